/*
 * Checks the small rules that prepare a booking: the price picked for a payment label, starting
 * preferences, the permitted ride type, the body of a route request, the corporate fields that can
 * be filled in unasked, and the payment icon. Each group calls its functions directly on small
 * literals, with no rendering and no network. The builders near the top and inside the corporate
 * group supply the fields a case does not care about.
 */
import type { CarQuote, CompanyEntry, PriceEntry } from '@/clients';

import { CardBlue, GenericPayment, Money, Pix, Voucher } from '@/presentation';

import { corporateDefaults } from './corporateDefaults';
import { defineIcon } from './paymentChoice';
import { getInitialPreferences } from './preferences';
import { cashFallbackEntry, getPriceByLabel, priceByLabel } from './pricing';
import { bookTypeFor, rideTypeFor } from './rideType';
import { routeRequestBody } from './routeRequest';
import { starterAddress } from '../address/TripAddress';

/**
 * Takes the remaining fields from the cash fallback entry, so the entries of a case differ by type
 * and label only.
 */
const entry = (label: string) => ({ ...cashFallbackEntry, type: label, label, price: 10 }) as PriceEntry;
const car = (fields: Partial<CarQuote>) =>
  ({ type: 'T', label: 'Comum', bookType: 'Private', price: { values: [] }, ...fields }) as CarQuote;

describe('prices by label', () => {
  // PIX stands first on purpose: a label without a match must give the first entry, which is then
  // distinguishable from the cash fallback, labelled "Dinheiro".
  const priced = car({ price: { values: [entry('PIX'), entry('Dinheiro')] } });

  it.each([
    ['the entry with the label', priced, 'Dinheiro', 'Dinheiro'],
    ['the first entry when no label matches', priced, 'Voucher', 'PIX'],
    ['the cash fallback for an empty list', car({ price: { values: [] } }), 'PIX', 'Dinheiro'],
    ['the cash fallback for an absent list', car({ price: {} as CarQuote['price'] }), 'PIX', 'Dinheiro'],
  ])('gives %s', (_, quote, label, expected) => {
    expect(getPriceByLabel(quote, label).label).toBe(expected);
  });

  // The same car gives two answers. getPriceByLabel must return the very fallback object, hence
  // toBe, although a PIX entry exists, while priceByLabel still finds that entry.
  it('prices a car with subcategories by the cash fallback, except through priceByLabel', () => {
    const withSubcategories = { ...priced, subcategories: [{ label: 'x' }] };
    expect(getPriceByLabel(withSubcategories, 'PIX')).toBe(cashFallbackEntry);
    expect(priceByLabel(withSubcategories, 'PIX').label).toBe('PIX');
  });
});

describe('initial preferences', () => {
  // The text option gets no key at all, and a car without options gives undefined rather than an
  // empty object, so callers have to allow for both.
  it('takes false for switches and the first value for choices', () => {
    const options = [
      { name: 'pet', label: 'Pet', type: 'boolean' },
      { name: 'passengers', label: 'P', type: 'select', values: ['2', '3'] },
      { name: 'note', label: 'N', type: 'text' },
    ];
    expect(getInitialPreferences(car({ options }))).toEqual({ pet: false, passengers: '2' });
    expect(getInitialPreferences(car({}))).toBeUndefined();
  });
});

describe('ride type', () => {
  // A user with both permissions starts as Corporate but may book Private. With only one
  // permission the choice is overruled, and no user at all counts as Private.
  it.each([
    [{ empresa: true, particular: true }, 'Private', 'Corporate', 'Private'],
    [{ empresa: true, particular: false }, 'Private', 'Corporate', 'Corporate'],
    [{ empresa: false, particular: true }, 'Corporate', 'Private', 'Private'],
    [null, 'Corporate', 'Private', 'Private'],
  ] as const)('%j choosing %s starts as %s and books %s', (user, chosen, initial, booked) => {
    expect(rideTypeFor(user)).toBe(initial);
    expect(bookTypeFor(user, chosen)).toBe(booked);
  });
});

describe('route request body', () => {
  // The longitude of 0 is deliberate: it must appear as "0" in the origin "-23.5,0" and not be
  // treated as missing.
  const departure = {
    ...starterAddress,
    geolocation: { lat: -23.5, lng: 0 },
    city: 'SP',
    neighborhood: 'Sé',
  };
  const stop = {
    ...starterAddress,
    geolocation: { lat: -23.56, lng: -46.6 },
    sequence: 0,
    neighborhood: 'B',
  };

  // Comparing the key list fixes the order of the fields, which an object comparison would ignore.
  it('writes the fields in order, coordinates as short texts', () => {
    const body = routeRequestBody({ departure, stops: [stop], sessionId: 's1', bookType: 'Private' });
    expect(Object.keys(body)).toEqual([
      'destinations',
      'session_id',
      'origin',
      'originCity',
      'originDistrict',
      'bookType',
    ]);
    expect(body).toMatchObject({
      destinations: [{ lat: '-23.56', lng: '-46.6', sequence: 0, district: 'B', city: '', state: '' }],
      origin: '-23.5,0',
    });
  });

  // The optional fields take fixed places: distance and time directly after the destinations, the
  // date just before the book type. The distance 12.3 becomes the text "12.30", while the time
  // stays a number.
  it('adds the re-quote fields only when given, the distance with two decimals', () => {
    const body = routeRequestBody({
      departure,
      stops: [stop],
      sessionId: 's1',
      bookType: 'Corporate',
      date: '2027-01-01 10:00',
      routeTime: 17,
      routeDistance: 12.3,
    });
    expect(Object.keys(body)).toEqual([
      'destinations',
      'routeDistance',
      'routeTime',
      'session_id',
      'origin',
      'originCity',
      'originDistrict',
      'date',
      'bookType',
    ]);
    expect(body).toMatchObject({ routeDistance: '12.30', routeTime: 17, date: '2027-01-01 10:00' });
  });
});

describe('corporate defaults', () => {
  const company = (fields: Partial<CompanyEntry>) =>
    ({ companyName: 'ACME', companyid: '7', ...fields }) as CompanyEntry;
  const level4 = (name: string, level5: string[]) => ({
    levelName: 'L4',
    id: 1,
    name,
    level5Name: 'L5',
    level5,
  });
  const level3 = (name: string, units: ReturnType<typeof level4>[]) => ({
    levelName: 'L3',
    id: 2,
    name,
    level4: units,
  });

  // One unit at each level leaves nothing to choose, so the whole path is filled in. The list of
  // extra2 also holds a single value, yet extra2 must not appear in the result.
  it('takes every single choice down the tree and the single extra value', () => {
    const data = corporateDefaults(
      company({
        level3: [level3('Ops', [level4('Frota', ['CC-1'])])],
        extra1: 'Projeto',
        extra1List: ['P1'],
        extra2: '',
        extra2List: ['ignored'],
      }),
    );
    expect(data).toEqual({ companyId: '7', level3: 'Ops', level4: 'Frota', level5: 'CC-1', extra1: 'P1' });
  });

  // Two level3 units are a real choice, so neither is taken and the levels below them stay unset;
  // level5 then comes from the company's own list of one cost centre.
  it('takes the single cost centre when the units leave a choice', () => {
    const data = corporateDefaults(
      company({ level3: [level3('A', []), level3('B', [])], centrosDeCusto: ['CC-9'] }),
    );
    expect(data).toEqual({ companyId: '7', level5: 'CC-9' });
  });

  it('takes a single cost centre sent as a number as its text', () => {
    expect(corporateDefaults(company({ centrosDeCusto: [9] }))).toEqual({ companyId: '7', level5: '9' });
  });
});

describe('payment icon by label', () => {
  // Case and accents vary between the two card labels, and both must give the card drawing. An
  // unknown or absent label gets the generic one.
  it.each([
    ['Cartão App', CardBlue],
    ['cartao corporativo', CardBlue],
    ['Dinheiro', Money],
    ['PIX', Pix],
    ['Voucher', Voucher],
    ['e-Ticket', GenericPayment],
    [undefined, GenericPayment],
  ])('%p gives its drawing in both sizes', (label, drawing) => {
    // Compares the component type of the returned element, so nothing has to be rendered.
    expect(defineIcon(label).type).toBe(drawing);
    expect(defineIcon(label, true).props).toEqual({ isBig: true });
  });
});
