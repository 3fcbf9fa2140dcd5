/** The bottom sheet's moves, in ms and layout units. */
export const sheetTiming = {
  backdropFade: 250,
  sheetMove: 500,
  /** The close callback waits until 50 ms after the sheet has gone. */
  closeCallbackDelay: 550,
  keyboardRise: 300,
  defaultPosition: 460,
} as const;
