import type { PriceEntry } from '@/clients';
import { car, entry, place } from '@/contexts/testing/fixtures';

import { rideCreateBody, type RideBodyInputs } from './rideBody';

const pickup = place('P', {
  street: 'Rua Quintino Bocaiúva',
  number: '176',
  neighborhood: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01004-010',
  geolocation: { lat: -23.5489, lng: -46.6388 },
});
const stop = place('D', {
  street: 'Av. Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01310-200',
  title: 'MASP',
  sequence: 0,
  geolocation: { lat: -23.5614, lng: -46.6559 },
});

const inputs = (fields: Partial<RideBodyInputs> = {}): RideBodyInputs => ({
  stops: [stop],
  departure: pickup,
  reference: 'portão azul',
  eTicketPassword: '',
  entry: entry('Dinheiro', 25.9),
  discount: { desconto: false, desconto_perc: 0 },
  sessionId: 'S1',
  car: car(),
  corporateTripData: undefined,
  driverCode: '',
  tip: 0,
  priceCents: 2590,
  tripDuration: 12,
  card: undefined,
  typedCpf: '',
  pickupDateTime: undefined,
  preferences: { passengers: '2', pet: true },
  ...fields,
});

const privateBody = {
  destinations: [
    {
      lat: '-23.5614',
      lng: '-46.6559',
      address: 'Av. Paulista, 1578',
      sequence: 0,
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      postal_code: '01310-200',
      title: 'MASP',
    },
  ],
  desconto_perc: 0,
  session_id: 'S1',
  car_type: 'comum',
  options: 'Private',
  extra1: '',
  extra2: '',
  driver_code: '',
  tip: 0,
  payment: 'Dinheiro',
  desconto: false,
  estimated_value: '25.90',
  estimated_distance: 12,
  companyId: '',
  level4_id: '',
  cost_center: '',
  ccred_ipag_token: '',
  cpf: '',
  pickup_date_time: '',
  pickup: {
    address: 'Rua Quintino Bocaiúva, 176, Sé',
    district: 'Sé',
    reference: 'portão azul',
    city: 'São Paulo',
    state: 'SP',
    postal_code: '01004-010',
    lat: '-23.5489',
    lng: '-46.6388',
  },
  passengers: '2',
  pet: true,
};

describe('the ride request body', () => {
  it('a private ride: every field in order, corporate fields empty, options at the top level', () => {
    const body = rideCreateBody(inputs());
    expect(body).toEqual(privateBody);
    expect(Object.keys(body)).toEqual(Object.keys(privateBody));
  });

  it('a corporate ride carries the company choices; a cost centre only when filled', () => {
    const trip = {
      companyId: '301',
      level5: 'CC1',
      department: { id: 11, name: 'TI' },
      extra1: 'M1',
      extra2: 'R1',
    };
    const body = rideCreateBody(inputs({ car: car({ bookType: 'Corporate' }), corporateTripData: trip }));
    expect(body).toMatchObject({
      options: 'Corporate',
      extra1: 'M1',
      extra2: 'R1',
      companyId: '301',
      level4_id: 11,
      cost_center: 'CC1',
    });
    const bare = rideCreateBody(
      inputs({ car: car({ bookType: 'Corporate' }), corporateTripData: { companyId: '301' } }),
    );
    expect(Object.keys(bare)).not.toEqual(expect.arrayContaining(['cost_center', 'extra1', 'level4_id']));
  });

  it('a scheduled app-card ride: pickup time, token and the card CPF, else the typed one', () => {
    const card = { token: 'T1', document: '98765432100' };
    const body = rideCreateBody(
      inputs({ pickupDateTime: '202701020830', card, typedCpf: '12345678901', entry: entry('Cartão App') }),
    );
    expect(body).toMatchObject({
      pickup_date_time: '202701020830',
      ccred_ipag_token: 'T1',
      cpf: '98765432100',
      payment: 'Cartão App',
    });
    expect(rideCreateBody(inputs({ card: { token: 'T1' }, typedCpf: '12345678901' })).cpf).toBe(
      '12345678901',
    );
  });

  it.each([
    ['e-Ticket with a password', 'e-Ticket', 'segredo', 'segredo'],
    ['e-Ticket after the password was cleared', 'e-Ticket', '', undefined],
    ['another entry never sends it', 'Dinheiro', 'segredo', undefined],
  ])('%s', (_name, type, password, sent) => {
    const ticket = { ...entry('e-Ticket'), type } as PriceEntry;
    expect(rideCreateBody(inputs({ entry: ticket, eTicketPassword: password })).senha_eticket).toBe(sent);
  });

  it('a stop without number is named by its display line; a key the booking lacks is left out', () => {
    const plain = place('X', { neighborhood: 'Centro', sequence: 1 });
    const body = rideCreateBody(
      inputs({ stops: [plain], discount: { desconto: true }, sessionId: undefined }),
    );
    expect((body.destinations as { address: string }[])[0].address).toBe('Centro');
    expect(body).not.toHaveProperty('desconto_perc');
    expect(body).not.toHaveProperty('session_id');
  });
});
