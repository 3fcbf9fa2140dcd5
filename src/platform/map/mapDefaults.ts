/** The spans in degrees of every region that shows the passenger. */
export const mapDefaults = Object.freeze({ mapLatDelta: 0.0053, mapLongDelta: 0.0043 });
