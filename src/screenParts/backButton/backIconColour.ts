const blackChevronEditions = ['Ivresta', 'Hallorin'];

/** The back chevron's colour: black in two editions whatever the caller asks, else the caller's or blue. */
export function backIconColour(editionKey: string, color?: string): string {
  if (blackChevronEditions.includes(editionKey)) return 'black';
  return color ?? '#296eaf';
}
