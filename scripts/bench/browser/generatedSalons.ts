// The salon list the search benchmarks read: big, deterministic, with a few coordinates that do not parse.
export const SALONS = 20_000;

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

/** The list of a whole country: 20,000 salons, the same on every run. */
export function generatedSalonList(): unknown[] {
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
