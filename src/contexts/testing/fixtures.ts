import type { CarQuote, CurrentUser, PriceEntry } from '@/clients';

import { starterAddress, type TripAddress } from '../address/TripAddress';
import type { SavedCard } from '../cards/savedCards';

export function user(fields: Partial<CurrentUser> = {}): CurrentUser {
  return {
    success: true,
    name: 'Ana',
    email: 'ana@example.com',
    client_code: 'C1',
    mobile: '11999990000',
    api_reverse: 'google',
    api_nearby: 'google',
    api_search: 'google',
    account_type: 'private',
    category_type: 'standard',
    session_id: 'S1',
    fastEmbark: false,
    multipleDestinations: false,
    particular: true,
    empresa: false,
    agenda: false,
    rating: false,
    rating_contest: false,
    msg_client: '',
    msg_chat_list: '',
    share_app: '',
    menu1_text: '',
    menu1_url: '',
    ...fields,
  } as CurrentUser;
}

export const place = (placeId: string, fields: Partial<TripAddress> = {}): TripAddress => ({
  ...starterAddress,
  placeId,
  valid: true,
  geolocation: { lat: -23.5, lng: -46.6 },
  ...fields,
});

export const savedCard = (token: string, owner = 'C1'): SavedCard => ({
  card_data: { brand: 'visa', last4: '1111', token },
  nick: `Visa ${token}`,
  document: '12345678909',
  owner,
});

export const entry = (label: string, price = 10): PriceEntry =>
  ({
    type: label,
    label,
    price,
    priceWithDiscount: price,
    discountConfig: { discount: '0%', discountStep: 0, msg: '', SetAsDefault: false },
    tipConfig: { hasTip: false, msg1: '', msg2: '' },
    messagesConfig: { msg1: '', msg2: '', msg3: '', msg4: '' },
  }) as PriceEntry;

export const car = (fields: Partial<CarQuote> = {}): CarQuote =>
  ({
    type: 'comum',
    label: 'Comum',
    bookType: 'Private',
    price: { values: [entry('Dinheiro'), entry('Cartão App', 12)] },
    ...fields,
  }) as CarQuote;

/** A promise that the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The six values of a ride-request link, Sé to Paulista. */
export const rideLinkFields = {
  pickup_lat: '-23.5489',
  pickup_lng: '-46.6388',
  pickup_title: 'Praça da Sé',
  dropoff_lat: '-23.5614',
  dropoff_lng: '-46.6559',
  dropoff_title: 'Av. Paulista',
};
