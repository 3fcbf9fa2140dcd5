// The benchmark's figures: samples per build and CPU rate, summed up as min / median / max, with the goals.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export interface Goal {
  text: string;
  met: boolean;
}

const ms = (value: number) => `${Math.round(value)}`.padStart(6);

/** One line of the table: a label, then min, median and max in ms, then what follows. */
export function row(label: string, samples: number[], after = ''): string {
  const { min, median, max } = spread(samples);
  return `  ${label.padEnd(34)}${ms(min)}${ms(median)}${ms(max)}  ${after}`.trimEnd();
}

export const header = `  ${''.padEnd(34)}${'min'.padStart(6)}${'median'.padStart(7)}${'max'.padStart(5)}  (ms)`;

export const ratioOf = (samples: number[], base: number[]) => spread(samples).median / spread(base).median;

export function goalLine(goal: Goal): string {
  return `  ${goal.met ? 'met   ' : 'MISSED'} ${goal.text}`;
}
