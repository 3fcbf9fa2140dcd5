// A few lower-case letters drawn as strokes, for the lettering of the brand marks (no text elements).
// Each letter sits on a baseline at y 10 with its x-height at y 1; ascenders reach y -4.
const letters: Record<string, { d: string; advance: number }> = {
  a: { d: 'M8 5.5A3.9 4.4 0 1 1 8 5.49M8 1.2V10', advance: 10 },
  c: { d: 'M8 2.6A4.3 4.5 0 1 0 8 8.4', advance: 9 },
  d: { d: 'M8 5.5A3.9 4.4 0 1 1 8 5.49M8 -4V10', advance: 10 },
  e: { d: 'M0.6 5.6H8.4A4.1 4.5 0 1 0 7.4 8.8', advance: 10 },
  l: { d: 'M1.5 -4V10', advance: 3.5 },
  m: { d: 'M1 10V1.2M1 4.5A3 3.2 0 0 1 7 4.5V10M7 4.5A3 3.2 0 0 1 13 4.5V10', advance: 14.5 },
  o: { d: 'M8.6 5.5A4.1 4.5 0 1 1 8.6 5.49', advance: 10 },
  r: { d: 'M1 10V1.2M1 5.2A4.2 4.2 0 0 1 6.2 1.4', advance: 7 },
  s: { d: 'M7.4 2.6C6.4 0.6 1.1 0.6 1.2 3.3C1.3 6 7.9 4.6 7.9 7.4C7.9 10.5 1.8 10.5 0.8 8.1', advance: 9 },
  t: { d: 'M2.8 -3V7.6A2.2 2.4 0 0 0 6.4 9.6M0.4 1.5H6.4', advance: 7.5 },
};

/** The path of `word` in the letters above, `spacing` apart, starting at x 0; and its width. */
export function wordPath(word: string, spacing = 1.4): { d: string; width: number } {
  let x = 0;
  const parts: string[] = [];
  for (const char of word) {
    const letter = letters[char];
    if (!letter) continue;
    parts.push(shift(letter.d, x));
    x += letter.advance + spacing;
  }
  return { d: parts.join(''), width: x - spacing };
}

// Moves every x coordinate of a path made of M, L, H, V, C and A commands.
function shift(d: string, dx: number): string {
  return d.replace(/([MLHVCA])([^MLHVCA]*)/g, (_, command: string, args: string) => {
    const numbers = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const moved = numbers.map((n, i) => {
      if (command === 'H') return n + dx;
      if (command === 'V') return n;
      if (command === 'A') return i % 7 === 5 ? n + dx : n;
      return i % 2 === 0 ? n + dx : n;
    });
    return command + moved.map((n) => +n.toFixed(2)).join(' ');
  });
}
