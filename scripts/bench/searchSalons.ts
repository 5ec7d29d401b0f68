// Salon search over 20,000 salons: reading the list, building the search keys once, one filter pass per
// keystroke, and the near-me sort. Prints median and worst times; nothing is asserted.
import { performance } from 'node:perf_hooks';
import { SaloniModel } from '../../src/core/models/saloni';
import { filterSalons, sortByDistance, toSalonEntries } from '../../src/features/search_salons/salonList';

const SALONS = 20_000;
const RUNS = 30;

const towns = ['Milano', 'Roma', 'Torino', 'Napoli', 'Bologna', 'Firenze', 'Bari', 'Palermo', 'Genova', 'Verona', 'Padova', 'Trieste'];
const words = ['Barberia', 'Hair', 'Studio', 'Salone', 'Forbici', 'Taglio', 'Stile', 'Barber', 'Shop', 'Lab', 'Atelier', 'Testa'];

/** A deterministic pseudo-random sequence, so every run measures the same list. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function generatedList(): unknown[] {
  const random = sequence(42);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  return Array.from({ length: SALONS }, (_, index) => ({
    idsalone: index + 1,
    username: `salone${index + 1}`,
    nome_salone: `${pick(words)} ${pick(words)} ${index + 1}`,
    indirizzo: {
      idaddress: index + 1,
      numero: String(1 + Math.floor(random() * 200)),
      indirizzo: `Via ${pick(words)} ${pick(towns)}`,
      citta: pick(towns),
      provincia: 'XX',
      regione: 'Italia',
      cap: '00100',
      nazione: 'Italia',
      // one salon in fifty has coordinates that do not parse
      lat: index % 50 === 0 ? 'n/d' : (36.6 + random() * 10.5).toFixed(6),
      lng: index % 50 === 0 ? 'n/d' : (6.6 + random() * 12).toFixed(6),
    },
  }));
}

function measure(run: () => void): { median: number; worst: number } {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? NaN, worst: times.at(-1) ?? NaN };
}

function report(label: string, { median, worst }: { median: number; worst: number }): void {
  console.log(`  ${label.padEnd(54)} median ${median.toFixed(3).padStart(8)} ms   worst ${worst.toFixed(3).padStart(8)} ms`);
}

const json = JSON.parse(JSON.stringify(generatedList())) as unknown;
const list = SaloniModel.listFromJson(json);
const entries = toSalonEntries(list);
const typed = 'barberia milano';

console.log(`Salon search, ${SALONS.toLocaleString('en')} salons, ${RUNS} runs each`);
report('read the list (once per download)', measure(() => SaloniModel.listFromJson(json)));
report('build the lower-cased keys (once per download)', measure(() => toSalonEntries(list)));
report(`keystroke: typing "${typed}" (mean per key)`, {
  ...(() => {
    const perPrefix = Array.from({ length: typed.length }, (_, index) => measure(() => filterSalons(entries, typed.slice(0, index + 1))));
    const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    return { median: mean(perPrefix.map((figure) => figure.median)), worst: Math.max(...perPrefix.map((figure) => figure.worst)) };
  })(),
});
report('keystroke: a filter that matches nothing (full scan)', measure(() => filterSalons(entries, 'zzz-no-such-salon')));
report('keystroke: a filter that matches few (full scan)', measure(() => filterSalons(entries, 'salone19999')));
report('near-me: distances and sort', measure(() => sortByDistance(entries, { latitude: 45.4642, longitude: 9.19 })));
