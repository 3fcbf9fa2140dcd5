import { decimalValue, parsePosition } from './coordinates';

describe('positions from numbers or texts', () => {
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | undefined]>([
    ['numbers', -23.5, -46.6, { latitude: -23.5, longitude: -46.6 }],
    ['texts', '-23.5', ' -46.6 ', { latitude: -23.5, longitude: -46.6 }],
    ['the edges of the globe', '-90', 180, { latitude: -90, longitude: 180 }],
    ['(0, 0), which is a place', 0, '0', { latitude: 0, longitude: 0 }],
    ['empty texts, which are no 0', '', '  ', undefined],
    ['a text that is no number', 'abc', -46.6, undefined],
    ['a missing longitude', -23.5, undefined, undefined],
    ['null, which is no 0', null, -46.6, undefined],
    ['a flag, which is no 1', true, -46.6, undefined],
    ['no finite number', Number.NaN, Number.POSITIVE_INFINITY, undefined],
    ['a latitude beyond the pole', 90.5, -46.6, undefined],
    ['a longitude beyond the date line', '-23.5', '-180.1', undefined],
  ])('%s', (_case, lat, lng, position) => {
    expect(parsePosition(lat, lng)).toEqual(position);
  });

  it('reads a decimal only from a number or a text with digits', () => {
    expect([decimalValue(3), decimalValue('2.5'), decimalValue('0')]).toEqual([3, 2.5, 0]);
    expect([decimalValue(''), decimalValue(' '), decimalValue(null), decimalValue({})]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
  });
});
