/**
 * An address line as the sheet shows it: only the parts that are there, joined by ", " and " - " as they
 * came. A source that left a part empty leaves no stray separator or doubled blank.
 */
export function addressLine(formatted: string): string {
  return formatted
    .split(',')
    .map((part) =>
      ` ${part.trim()} `
        .split(' - ')
        .map((piece) => piece.trim())
        .filter(Boolean)
        .join(' - '),
    )
    .filter(Boolean)
    .join(', ');
}
