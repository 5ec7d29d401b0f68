/*
 * Times a synchronous callback repeatedly, reduces the durations to a median and a worst, and
 * prints them as one aligned line; callers that time by hand can enter at summarise.
 */
import { performance } from 'node:perf_hooks';

export const RUNS = 30;

export interface Figure {
  median: number;
  worst: number;
}

export function summarise(times: number[]): Figure {
  // Sorts a copy; an even count yields the upper middle value, index 15 of 30.
  const sorted = [...times].sort((a, b) => a - b);
  // No runs, no figures: NaN prints as such rather than as a time.
  return { median: sorted[Math.floor(sorted.length / 2)] ?? NaN, worst: sorted.at(-1) ?? NaN };
}

export function measure(run: () => void, runs = RUNS): Figure {
  const times: number[] = [];
  for (let index = 0; index < runs; index++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return summarise(times);
}

export function report(label: string, { median, worst }: Figure, extra = ''): void {
  console.log(`  ${label.padEnd(58)} median ${median.toFixed(3).padStart(8)} ms   worst ${worst.toFixed(3).padStart(8)} ms${extra}`);
}

