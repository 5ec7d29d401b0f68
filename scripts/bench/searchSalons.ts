// Salon search over 20,000 salons: reading the list, building the search keys once, one filter pass per
// keystroke, and the near-me sort. Prints median and worst times; nothing is asserted.
import { performance } from 'node:perf_hooks';
import { SaloniModel } from '../../src/core/models/saloni';
import { sortByDistance } from '../../src/features/search_salons/salonDistance';
import { filterSalons, toSalonEntries } from '../../src/features/search_salons/salonList';
import { nextTask } from '../../src/core/api/nextTask';
import { readSalonList } from '../../src/features/search_salons/salonListReader';
import { generatedSalonList, SALONS } from './browser/generatedSalons';

/**
 * With an even count there is no single middle run: the median taken below is index 15 of the 30
 * sorted times, the 16th smallest.
 */
const RUNS = 30;

/**
 * Times one synchronous callback RUNS times, back to back. The first run counts like the others,
 * with no warm-up, so the cost of code not yet optimised can show up in the worst figure. A
 * callback that returned a promise would be timed only up to its first wait.
 */
function measure(run: () => void): { median: number; worst: number } {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares numbers as text and would put 10.2
  // before 9.8.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? NaN, worst: times.at(-1) ?? NaN };
}

function report(label: string, { median, worst }: { median: number; worst: number }): void {
  console.log(`  ${label.padEnd(54)} median ${median.toFixed(3).padStart(8)} ms   worst ${worst.toFixed(3).padStart(8)} ms`);
}

/**
 * Going through JSON text leaves plain parsed data, the form a download has, so the model's
 * reading starts from the same kind of input.
 */
const json = JSON.parse(JSON.stringify(generatedSalonList())) as unknown;
const list = SaloniModel.listFromJson(json);
/**
 * Built outside the measurements, so the keystroke figures below hold the filter pass alone and
 * not the building of keys.
 */
const entries = toSalonEntries(list);
const typed = 'barberia milano';

console.log(`Salon search, ${SALONS.toLocaleString('en')} salons, ${RUNS} runs each`);
report('read the list (once per download)', measure(() => SaloniModel.listFromJson(json)));
report('build the lower-cased keys (once per download)', measure(() => toSalonEntries(list)));
report(`keystroke: typing "${typed}" (mean per key)`, {
  ...(() => {
    // One measurement for each prefix, from "b" to the full text: 15 characters make 15
    // measurements of 30 runs, 450 filter passes in all.
    const perPrefix = Array.from({ length: typed.length }, (_, index) => measure(() => filterSalons(entries, typed.slice(0, index + 1))));
    const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    // The medians are averaged over the keys, but the worst is the maximum of them all, so one
    // slow key is not smoothed away.
    return { median: mean(perPrefix.map((figure) => figure.median)), worst: Math.max(...perPrefix.map((figure) => figure.worst)) };
  })(),
});
report('keystroke: a filter that matches nothing (full scan)', measure(() => filterSalons(entries, 'zzz-no-such-salon')));
report('keystroke: a filter that matches few (full scan)', measure(() => filterSalons(entries, 'salone19999')));
report('near-me: distances and sort', measure(() => sortByDistance(entries, { latitude: 45.4642, longitude: 9.19 })));

// The app reads the answer's text in slices: the whole read, and the longest stretch between two turns of the page.
const text = JSON.stringify(generatedSalonList());
const slices: number[] = [];
let sliceStart = performance.now();
const readStart = sliceStart;
// The callback closes a slice before it yields and starts the next one after the yield, so the
// time spent waiting for the page's turn belongs to no slice.
await readSalonList(text, async () => {
  slices.push(performance.now() - sliceStart);
  await nextTask();
  sliceStart = performance.now();
});
// The stretch after the last yield has no callback to close it, so it is added here. This also
// keeps the list from being empty, for which Math.max would answer -Infinity.
slices.push(performance.now() - sliceStart);
console.log(
  `  read and key the answer's text in slices (as the app does)          whole ${(performance.now() - readStart).toFixed(1)} ms in ${slices.length} slices, longest ${Math.max(...slices).toFixed(1)} ms (1x CPU)`,
);
