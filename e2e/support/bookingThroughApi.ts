/**
 * Signs a demo customer in and books the first free slot of a salon by talking to the reference booking
 * server directly, as the app would, for tests that start from an existing booking.
 */

export const DEMO_CUSTOMER = { email: 'demo@tondelo.app', password: 'Demo1234!' } as const;

type JsonMap = Record<string, unknown>;

async function call(bookingUrl: string, method: 'GET' | 'POST', path: string, token: string | null, body?: JsonMap): Promise<JsonMap> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = token;
  const answer = await fetch(`${bookingUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text}`);
  return JSON.parse(text) as JsonMap;
}

export interface SignedInCustomer {
  readonly token: string;
  /** The "user" object of the sign-in answer, as the app stores it. */
  readonly user: JsonMap;
}

export async function signIn(bookingUrl: string, account: { email: string; password: string } = DEMO_CUSTOMER): Promise<SignedInCustomer> {
  const answer = await call(bookingUrl, 'POST', '/auth/login', null, { email: account.email, pwd: account.password, codS: null, lang: 'it', guidOneSignal: null });
  const user = answer.user as JsonMap;
  return { token: String(user.token), user };
}

export interface BookedSlot {
  readonly idPrenotazione: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  /** "HH:mm:ss". */
  readonly start: string;
  readonly barber: string;
  readonly service: string;
  readonly pending: boolean;
}

/** The salon record of the salon with that code. */
export async function salonByCode(bookingUrl: string, code: string): Promise<JsonMap> {
  const answer = await call(bookingUrl, 'POST', '/saloni/getSalone', null, { saloneUsername: code, emailUser: null, guidOneSignal: null, idUtente: null });
  return answer.salone as JsonMap;
}

/** Books the first service of the first chair at the first free time of the salon, skipping `skip` free times. */
export async function bookFirstFreeSlot(bookingUrl: string, token: string, salonCode: string, skip = 0): Promise<BookedSlot> {
  const salon = await salonByCode(bookingUrl, salonCode);
  const idSalone = Number(salon.idSalone);
  const chairs = (await call(bookingUrl, 'POST', '/prenotazioni/getPoltrone', null, { idSalone: String(idSalone), lang: 'it' })).poltrone as JsonMap[];
  const [chair] = chairs;
  const service = (chair?.servizi as JsonMap[] | undefined)?.[0];
  if (chair === undefined || service === undefined) throw new Error(`no chair with a service at ${salonCode}`);
  const days = (
    await call(bookingUrl, 'POST', '/prenotazioni/getOrari', token, {
      servizi: [service],
      idPoltrona: String(chair.idpoltrona),
      nGiorniPrenotabili: Number(salon.n_giorni_prenotabili ?? 14),
      lang: 'it',
    })
  ).orari as JsonMap[];
  const free = days.flatMap((day) =>
    (day.orari as JsonMap[]).filter((slot) => slot.isBooked === false).map((slot) => ({ day: String(day.data).slice(0, 10), slot })),
  )[skip];
  if (free === undefined) throw new Error(`no free time at ${salonCode}`);
  const outcome = await call(bookingUrl, 'POST', '/prenotazioni/setPrenotazione', token, {
    idSalone,
    idPoltrona: Number(chair.idpoltrona),
    servizi: [service],
    oraInizio: String(free.slot.oraInizio),
    oraFine: String(free.slot.oraFine),
    dataPrenotazione: free.day,
    nMaxPrenotazioni: null,
    prenWeb: null,
  });
  return {
    idPrenotazione: Number(outcome.idPrenotazione),
    day: free.day,
    start: String(free.slot.oraInizio),
    barber: String(chair.nome_referente),
    service: String(service.nome),
    pending: outcome.stringCode === 'prenotazioneInAttesa',
  };
}

/** The customer's bookings as the server lists them now. */
export async function customerBookings(bookingUrl: string, token: string): Promise<JsonMap[]> {
  return (await call(bookingUrl, 'GET', '/prenotazioni/getPrenotazioniCliente', token)).prenotazioni as JsonMap[];
}
