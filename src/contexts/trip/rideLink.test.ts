import { rideLinkFields as full } from '../testing/fixtures';

import { linkTitle, rideLinkData } from './rideLink';

const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('rideLinkData', () => {
  it('takes the six values of a ride-request link', () => {
    expect(rideLinkData(`taxi://Login?${query(full)}`)).toEqual(full);
  });

  it('takes the first of repeated values and the empty text for missing keys', () => {
    const link = 'https://app.example/?pickup_lat=-23.1&pickup_lat=-23.9&pickup_lng=-46.1&dropoff_lng=';
    expect(rideLinkData(link)).toEqual({
      pickup_lat: '-23.1',
      pickup_lng: '-46.1',
      pickup_title: '',
      dropoff_lat: '',
      dropoff_lng: '',
      dropoff_title: '',
    });
  });

  it('decodes titles whole and stops at the fragment', () => {
    const link = `taxi://x?${query({ ...full, dropoff_title: 'Rua A & B + 50%' })}#pickup_lat=1`;
    expect(rideLinkData(link)?.dropoff_title).toBe('Rua A & B + 50%');
  });

  it.each([
    ['a line break and a tab', 'Rua A\n\tfundos', 'Rua A fundos'],
    ['escapes and a line separator', 'Sé\u001b[31m\u2028agora', 'Sé [31m agora'],
    ['a long title', 'x'.repeat(130), 'x'.repeat(120)],
    ['blanks around', '  Mercadão  ', 'Mercadão'],
  ])('keeps a title to one line of at most 120 characters: %s', (_case, title, kept) => {
    expect(linkTitle(title)).toBe(kept);
    expect(rideLinkData(`taxi://x?${query({ ...full, pickup_title: title })}`)?.pickup_title).toBe(kept);
  });

  it.each([
    ['no link', null],
    ['no query', 'taxi://Login'],
    [
      'no pickup_lat',
      `taxi://x?${query({ pickup_lng: '-46.6', dropoff_lat: '-23.5', dropoff_lng: '-46.6' })}`,
    ],
    ['a latitude out of range', `taxi://x?${query({ ...full, pickup_lat: '-93' })}`],
    ['a longitude that is no number', `taxi://x?${query({ ...full, pickup_lng: '12abc' })}`],
    ['an empty pickup latitude', `taxi://x?${query({ ...full, pickup_lat: '' })}`],
    ['half a drop-off', `taxi://x?${query({ ...full, dropoff_lng: '' })}`],
    ['a drop-off that is no number', `taxi://x?${query({ ...full, dropoff_lat: 'Infinity' })}`],
  ])('gives nothing for %s', (_case, link) => {
    expect(rideLinkData(link)).toBeUndefined();
  });

  it('accepts a link without a drop-off', () => {
    const link = `taxi://x?${query({ pickup_lat: '-23.5', pickup_lng: '-46.6' })}`;
    expect(rideLinkData(link)).toMatchObject({ pickup_lat: '-23.5', dropoff_lat: '', dropoff_lng: '' });
  });
});
