import { carDrawingFor, categoryName, messageLines, orientationOf, priceFace } from './carFace';
import { listMaxHeight, panelHeight, showsPanel } from './panelRules';

describe('a category face', () => {
  it.each([
    ['Taxi', 'YellowTaxi'],
    ['Taxi_Comfort', 'WhiteTaxi'],
    ['Taxi_Premium', 'GrayTaxi'],
    ['Taxi_Black', 'BlackSVG'],
    ['Van', 'YellowTaxi'],
    ['toString', 'YellowTaxi'],
    [undefined, 'YellowTaxi'],
  ])('type %s is drawn as %s', (type, drawing) => {
    expect(carDrawingFor(type)).toBe(drawing);
  });

  it.each([
    ['Táxi Premium', 'Premium'],
    ['Táxi Comum', 'Táxi Comum'],
    ['Premium SUV', 'Premium SUV'],
  ])('label %s reads %s', (label, shown) => {
    expect(categoryName(label)).toBe(shown);
  });

  it.each([
    ['R$ 25,50', 'Estimativa', 'R$ 25,50'],
    ['', 'Estimativa', ''],
    [25.5, 'Estimativa', 'R$ 25,50'],
    [30, 'Estimativa', 'R$ 30,00'],
    [1.005, 'Estimativa', 'R$ 1,01'],
    [30, '', ''],
    [30, undefined, ''],
    [0, 'Estimativa', ''],
    [-12.5, 'Estimativa', ''],
    [undefined, 'Estimativa', ''],
  ])('price %p with caption %p shows %p', (price, priceLabel, shown) => {
    expect(priceFace(price, priceLabel)).toBe(shown);
  });

  it('breaks the custom sheet message at each backslash-n, and nowhere else', () => {
    expect(messageLines('Sedã.\\nTarifa mínima: R$ 20,00.\\n\\nObrigado')).toBe(
      'Sedã.\nTarifa mínima: R$ 20,00.\n\nObrigado',
    );
    expect(messageLines('C:\\\\temp n')).toBe('C:\\\\temp n');
  });

  it.each([
    ['horizontal', 'horizontal'],
    ['vertical', 'vertical'],
    [undefined, 'vertical'],
  ])('category_type %p lays the panel out %s', (type, orientation) => {
    expect(orientationOf(type)).toBe(orientation);
  });
});

describe('the category panel', () => {
  it.each([
    ['vertical', 2, 165],
    ['vertical', 4, 165],
    ['horizontal', 2, 165],
    ['horizontal', 3, 265],
    ['horizontal', 4, 265],
  ] as const)('%s with %i categories is %i high', (orientation, count, height) => {
    expect(panelHeight(orientation, count)).toBe(height);
  });

  it.each([
    [2, 225],
    [3, 225],
    [4, 255],
  ])('its list with %i categories is at most %i high', (count, height) => {
    expect(listMaxHeight(count)).toBe(height);
  });

  const ready = {
    categoryCount: 3,
    pickupValid: true,
    destinationValid: true,
    isConnected: true,
    isLoading: false,
    signedIn: true,
  };
  it.each([
    ['several categories and all ready', {}, true],
    ['a single category', { categoryCount: 1 }, false],
    ['no pickup', { pickupValid: false }, false],
    ['no destination', { destinationValid: false }, false],
    ['offline', { isConnected: false }, false],
    ['a route request running', { isLoading: true }, false],
    ['nobody signed in', { signedIn: false }, false],
  ])('shows instead of the buttons with %s: %p', (_, change, shown) => {
    expect(showsPanel({ ...ready, ...change })).toBe(shown);
  });
});
