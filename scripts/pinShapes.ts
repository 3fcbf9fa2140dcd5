// The editions' map pin with its taxi sign, as shapes in the unit square: a round head over a tapering tail, with
// a ring cut out of the head and the sign standing in the ring. The launcher pictures and the notification icon
// draw the same pin from these.

export type Shape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

export const pinHead = circle(0.5, 0.44, 0.3);
export const pinTail: Shape = (x, y) => y > 0.6 && y < 0.86 && Math.abs(x - 0.5) < (0.86 - y) * 0.9;
export const pinHole = circle(0.5, 0.44, 0.2);
export const taxiSign = box(0.38, 0.39, 0.62, 0.49);
