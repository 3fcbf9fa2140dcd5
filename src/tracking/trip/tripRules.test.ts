import { INITIAL_PROGRESS, nextProgress } from './progress';
import { statusRequestBody } from './statusRequest';

describe('waiting bar', () => {
  it('climbs to 0.95 in eighteen answers, then cycles between 0.55 and 0.95', () => {
    const values: number[] = [];
    let progress = INITIAL_PROGRESS;
    for (let i = 0; i < 36; i++) values.push((progress = nextProgress(progress, false)));
    expect(values[17]).toBe(0.95);
    expect(values.slice(0, 17).every((value) => value < 0.95)).toBe(true);
    expect(values[18]).toBe(0.55);
    expect(values[26]).toBe(0.95);
    expect(values[27]).toBe(0.55);
    expect(Math.min(...values.slice(18))).toBe(0.55);
    expect(Math.max(...values)).toBe(0.95);
  });

  it('stands still once the driver company is known', () => {
    expect(nextProgress(0.4, true)).toBe(0.4);
    expect(nextProgress(0.95, true)).toBe(0.95);
  });
});

describe('status request body', () => {
  const drawn = { points: [{ latitude: -23.5, longitude: 0 }], distance: 3.2, duration: 9 };

  it('carries the drawn route, and its length and time only for a street route', () => {
    expect(statusRequestBody('S1', '900', undefined, true)).toEqual({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: '',
    });
    expect(statusRequestBody('S1', '900', drawn, true)).toEqual({
      session_id: 'S1',
      ride_id: '900',
      msg_driver: '',
      coordinates: [['-23.5', '0']],
      distance: 3.2,
      time: 9,
    });
    expect(statusRequestBody('S1', '900', drawn, false)).not.toHaveProperty('distance');
  });
});
