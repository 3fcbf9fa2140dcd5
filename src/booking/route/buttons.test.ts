import type { CarQuote, PriceEntry, RouteSummary } from '@/clients';

import { renderFloatingBallon } from './balloon';
import { mainButtonLabel, nextEtaLabel } from './buttonRules';
import { continueStep, sheetTitle } from './continueRule';

const entry = (price: number) => ({ label: 'Dinheiro', price }) as PriceEntry;
const car = (priceLabel?: string) => ({ type: 'Taxi', label: 'Táxi Comum', priceLabel }) as CarQuote;

describe('the main button', () => {
  const quoted = {
    hasQuote: true,
    destinationValid: true,
    paymentData: entry(25.5),
    selectedCar: car('Estimativa'),
  };
  it.each([
    ['no quote', { hasQuote: false }, 'Onde vamos?'],
    ['no destination', { destinationValid: false }, 'Onde vamos?'],
    ['no payment data', { paymentData: undefined }, 'Onde vamos?'],
    ['no car', { selectedCar: undefined }, 'Avançar'],
    ['25.5 with a caption', {}, 'Avançar (R$ 25,5)'],
    ['30 with a caption', { paymentData: entry(30) }, 'Avançar (R$ 30)'],
    ['18.75 with a caption', { paymentData: entry(18.75) }, 'Avançar (R$ 18,75)'],
    ['a price in whole cents, half up', { paymentData: entry(1.005) }, 'Avançar (R$ 1,01)'],
    ['no float noise', { paymentData: entry(0.1 + 0.2) }, 'Avançar (R$ 0,3)'],
    ['an empty caption', { selectedCar: car('') }, 'Avançar'],
    ['no caption', { selectedCar: car() }, 'Avançar'],
  ])('%s reads %p', (_, change, label) => {
    expect(mainButtonLabel({ ...quoted, ...change })).toBe(label);
  });

  it('the boarding-time label alternates with the radar ETA', () => {
    expect(nextEtaLabel('Embarque em', 4)).toBe('4min');
    expect(nextEtaLabel('4min', 6)).toBe('Embarque em');
  });
});

describe('the route balloon', () => {
  const route = (pathLine: string, distanceInKm: number, timeInMinutes: number) =>
    ({ pathLine, distanceInKm, timeInMinutes }) as RouteSummary;
  it.each([
    ['the quote', route('street', 2.5, 12), 3.4, '12min', '2.50km'],
    ['"1min" for 0 minutes', route('street', 2.5, 0), 0, '1min', '2.50km'],
    [
      "the drawn route's distance on a street quote without one",
      route('street', 0, 8),
      3.4,
      '8min',
      '3.40km',
    ],
    ['0.00km while no street route came', route('street', 0, 8), 0, '8min', '0.00km'],
    ["an arc's quoted distance, even 0", route('arc', 0, 5), 3.4, '5min', '0.00km'],
    ['nothing odd from a bad route', undefined, Number.NaN, '1min', '0.00km'],
  ])('shows %s', (_, summary, streetDistance, time, distance) => {
    expect(renderFloatingBallon(summary, streetDistance)).toEqual({ timeInMinutes: time, distance });
  });
});

describe('continue', () => {
  const subs = [car()];
  it.each([
    ['no pickup', false, true, undefined, { kind: 'search' }],
    ['no destination', true, false, 'Táxi Premium', { kind: 'search' }],
    [
      'a category with subcategories',
      true,
      true,
      'Táxi Premium',
      { kind: 'subcategories', title: 'Táxi Premium', items: subs },
    ],
    ['no label', true, true, undefined, { kind: 'confirm' }],
  ])('%s', (_, pickupValid, destinationValid, label, step) => {
    expect(continueStep(pickupValid, destinationValid, label, subs)).toEqual(step);
  });

  it('titles the category sheet with the label, or "Categoria" when it is no text', () => {
    expect(sheetTitle('Táxi Premium')).toBe('Táxi Premium');
    expect(sheetTitle(undefined)).toBe('Categoria');
  });
});
