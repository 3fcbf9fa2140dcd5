/** Where the swipe row rests: open is 80 to the left, showing the action. */
export const swipeRow = {
  openOffset: -80,
  hintOffset: -40,
  hintReturnDelay: 500,
  height: 70,
} as const;

export const restingOffset = (open: boolean) => (open ? swipeRow.openOffset : 0);

/** Only the first row of a list gives the hint, and only when asked. */
export const givesHint = (initialAnimation: boolean, objIndex: number | undefined) =>
  initialAnimation && objIndex === 0;
