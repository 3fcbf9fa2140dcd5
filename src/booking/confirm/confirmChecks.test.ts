import type { CompanyEntry } from '@/clients';
import type { CorporateTripData, PaymentMethod } from '@/contexts';
import { car, entry } from '@/contexts/testing/fixtures';

import { confirmChecks, NO_COMPANY_TEXT, type CheckInputs } from './confirmChecks';
import { corporateCheck } from './corporateChecks';
import { isCpfTyped } from './cpf';

const payment = (label: string, cardData?: PaymentMethod['cardData']) =>
  ({ Icon: null, BigIcon: null, paymentData: entry(label), cardData }) as unknown as PaymentMethod;

const inputs = (fields: Partial<CheckInputs> = {}): CheckInputs => ({
  destinationValid: true,
  promoCode: '',
  promoCodeSuccess: false,
  payment: payment('Dinheiro'),
  typedCpf: '',
  car: car(),
  companyStructure: undefined,
  corporateTripData: undefined,
  ...fields,
});

const CPF = '12345678901';
const card = (document?: string) => ({ token: 'T1', nickname: 'Meu', brand: 'visa', document });
const company = (fields: Partial<CompanyEntry> = {}) =>
  ({ companyName: 'Acme', companyid: '301', ...fields }) as CompanyEntry;
const corporateCar = car({ bookType: 'Corporate' });

describe('confirm checks in their fixed order', () => {
  it.each([
    [
      'a destination cleared by a re-quote goes back Home first',
      { destinationValid: false, promoCode: 'X' },
      { kind: 'home' },
    ],
    [
      'a typed code not yet applied is validated first',
      { promoCode: 'X', payment: payment('Cartão App') },
      { kind: 'validatePromo' },
    ],
    ['an applied code goes on', { promoCode: 'X', promoCodeSuccess: true }, { kind: 'confirm' }],
    ['after its validation the run goes on', { promoCode: 'X', promoChecked: true }, { kind: 'confirm' }],
    ['"Cartão App" without a card asks for one', { payment: payment('Cartão App') }, { kind: 'addCard' }],
    [
      '"Cartão App" with a card without token asks for one',
      { payment: payment('Cartão App', { token: '' }) },
      { kind: 'addCard' },
    ],
    ['a card without CPF asks for it', { payment: payment('Cartão App', card()) }, { kind: 'cpf' }],
    ['a card with a CPF goes on', { payment: payment('Cartão App', card(CPF)) }, { kind: 'confirm' }],
    [
      'a card left on another entry is no card',
      { payment: payment('Dinheiro', card()) },
      { kind: 'confirm' },
    ],
    ['a private car confirms', {}, { kind: 'confirm' }],
    [
      'a corporate car without company says so',
      { car: corporateCar, companyStructure: { account_type: 'c', company_strucutre: [] } },
      { kind: 'error', message: NO_COMPANY_TEXT },
    ],
    [
      'a corporate car without structure says so',
      { car: corporateCar },
      { kind: 'error', message: NO_COMPANY_TEXT },
    ],
    [
      'a corporate car with a plain company confirms',
      { car: corporateCar, companyStructure: { account_type: 'c', company_strucutre: [company()] } },
      { kind: 'confirm' },
    ],
  ] as [string, Partial<CheckInputs>, object][])('%s', (_name, fields, outcome) => {
    expect(confirmChecks(inputs(fields)).outcome).toEqual(outcome);
  });

  it('a typed CPF goes on the chosen card, and the run goes on', () => {
    expect(confirmChecks(inputs({ payment: payment('Cartão App', card()), typedCpf: CPF }))).toEqual({
      outcome: { kind: 'confirm' },
      setCpf: { token: 'T1', cpf: CPF },
    });
  });
});

describe('corporate checks', () => {
  const units = [
    {
      levelName: 'Unidade',
      id: 1,
      name: 'Centro',
      level4: [
        { levelName: 'Departamento', id: 11, name: 'TI', level5Name: 'Projeto', level5: ['P1', 'P2'] },
      ],
    },
  ];
  const noLevel5 = [{ ...units[0], level4: [{ ...units[0].level4[0], level5: [] }] }];
  const secondUnits = [
    ...units,
    { levelName: 'Unidade', id: 2, name: 'Filial', level4: [] },
    {
      levelName: 'Unidade',
      id: 3,
      name: 'Norte',
      level4: [
        { levelName: 'Departamento', id: 31, name: 'RH', level5Name: 'Projeto', level5: [] },
        { levelName: 'Departamento', id: 32, name: 'Obras', level5Name: 'Projeto', level5: ['O1'] },
      ],
    },
  ];
  const extras = { extra1: 'Matrícula', extra2: 'Motivo' };
  const data = (fields: Partial<CorporateTripData> = {}) => ({ companyId: '301', ...fields });

  it.each([
    ['cost centre filled, no extras', {}, { level5: 'CC1' }, 'confirm'],
    ['cost centre filled, extra1 missing', extras, { level5: 'CC1' }, 'Matrícula'],
    ['cost centre filled, extra2 missing', extras, { level5: 'CC1', extra1: 'a' }, 'Motivo'],
    ['cost centre filled, extras filled', extras, { level5: 'CC1', extra1: 'a', extra2: 'b' }, 'confirm'],
    ['only extra2 used: not asked', { extra2: 'Motivo' }, { level5: 'CC1' }, 'confirm'],
    ['cost centres, none chosen', { centrosDeCusto: ['CC1', 'CC2'] }, {}, 'Centros de Custos'],
    ['a list of no cost centre the form could offer', { centrosDeCusto: [{ id: 1 }, null] }, {}, 'confirm'],
    ['neither units nor cost centres, no extras', {}, {}, 'confirm'],
    ['neither units nor cost centres, an extra used', extras, {}, 'Matrícula'],
    ['units, level 3 missing', { level3: units }, {}, 'Unidade'],
    ['units, level 4 missing', { level3: units }, { level3: 'Centro' }, 'Departamento'],
    ['units, level 5 missing', { level3: units }, { level3: 'Centro', level4: 'TI' }, 'Projeto'],
    ['units without level-5 values', { level3: noLevel5 }, { level3: 'Centro', level4: 'TI' }, 'confirm'],
    ['a chosen level 3 without level-4 units', { level3: secondUnits }, { level3: 'Filial' }, 'confirm'],
    [
      'a chosen level 4 without level 5',
      { level3: secondUnits },
      { level3: 'Norte', level4: 'RH' },
      'confirm',
    ],
    [
      'a chosen level 4 with level 5',
      { level3: secondUnits },
      { level3: 'Norte', level4: 'Obras' },
      'Projeto',
    ],
    [
      'units and cost centres: the units are asked for',
      { level3: units, centrosDeCusto: ['CC1'] },
      { level5: 'CC1' },
      'Unidade',
    ],
    [
      'units complete, extra1 missing',
      { level3: units, ...extras },
      { level3: 'Centro', level4: 'TI', level5: 'P1' },
      'Matrícula',
    ],
    [
      'units complete, extras filled',
      { level3: units, ...extras },
      { level3: 'Centro', level4: 'TI', level5: 'P1', extra1: 'a', extra2: 'b' },
      'confirm',
    ],
  ] as [string, Partial<CompanyEntry>, Partial<CorporateTripData>, string][])(
    '%s',
    (_name, fields, trip, result) => {
      const outcome = corporateCheck(company(fields), data(trip));
      expect(outcome).toEqual(result === 'confirm' ? { kind: 'confirm' } : { kind: 'ask', reason: result });
    },
  );
});

it.each([
  ['12345678901', true],
  ['1234567890', false],
  ['123.456.789', false],
  ['123456789-0', false],
  ['1234567890a', false],
])('the CPF sheet takes %p: %p', (text, ready) => expect(isCpfTyped(text)).toBe(ready));
