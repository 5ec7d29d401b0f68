/**
 * The whole booking by keyboard alone, as a customer who cannot use a pointer does it: Tab, Shift+Tab, the
 * arrow keys, Enter, Space and Escape. Each step checks where the focus landed and what the focused control
 * is called, since that is all a screen-reader user learns of the screen.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOMERS, firstChair, journeyRig, type Device, type Journey } from './bookingJourney';

const WEB: Device = { build: 'web', language: 'en', mobile: false };
const PHONE: Device = { build: 'simulated-android', language: 'it', mobile: true };
const rig = journeyRig([WEB, PHONE]);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

interface Focused {
  tag: string;
  role: string | null;
  name: string;
  text: string;
  route: string | null;
  inDialog: boolean;
  pressed: string | null;
  selected: string | null;
}

/** What has the focus: its tag, role, accessible name (label or text), the route it is on, and its states. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { tag: 'body', role: null, name: '', text: '', route: null, inDialog: false, pressed: null, selected: null };
    }
    const text = (element.innerText || element.textContent || '').replace(/\s+/g, ' ').trim();
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? text,
      text,
      route: element.closest('[data-route]')?.getAttribute('data-route') ?? null,
      inDialog: element.closest('[role="dialog"], [role="alertdialog"]') !== null,
      pressed: element.getAttribute('aria-pressed'),
      selected: element.getAttribute('aria-selected'),
    };
  });
}

/** Waits for the focus to settle where `expected` says (the screens draw, then the focus moves). */
async function focusSettlesOn(page: Page, expected: (focus: Focused) => boolean, what: string): Promise<Focused> {
  let last: Focused | undefined;
  try {
    await expect.poll(async () => expected((last = await focused(page))), { timeout: 10_000 }).toBe(true);
  } catch {
    throw new Error(`the focus did not reach ${what}; it is on ${JSON.stringify(last)}`);
  }
  if (!last) throw new Error(`no focus on ${what}`);
  return last;
}

/** Presses Tab (or Shift+Tab) until the focused control matches, at most `limit` times; answers how many it took. */
async function tabTo(page: Page, expected: (focus: Focused) => boolean, what: string, { limit = 25, backwards = false } = {}): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (expected(await focused(page))) return presses;
  }
  throw new Error(`${what} not reached with ${limit} presses of Tab (last: ${JSON.stringify(await focused(page))})`);
}

const named = (name: string | RegExp) => (focus: Focused) => (typeof name === 'string' ? focus.name === name : name.test(focus.name));
const onRoute = (route: string) => (focus: Focused) => focus.route === route && !focus.inDialog;

async function searchAndChooseTrastevere(journey: Journey): Promise<void> {
  const { page } = journey;
  // The first screen takes the focus on its title, so a screen reader starts there.
  await focusSettlesOn(page, (focus) => focus.route === '/ricerca-salone' && focus.tag === 'h1', 'the search title');
  await tabTo(page, (focus) => focus.tag === 'input', 'the search field');
  await page.keyboard.type('Trastevere');
  // The matches follow the typed text in a render of their own, a moment after the keystrokes: a user sees the
  // tile come, then tabs to it. Pressed at machine speed, Tab would go round the page before the tile is drawn.
  await page.getByRole('list', { name: journey.t('CERCA_SALONE') }).getByText('Barberia Trastevere', { exact: true }).waitFor();
  await tabTo(page, named(/Barberia Trastevere/), 'the salon tile');
  await page.keyboard.press('Enter');
}

async function bookByKeyboard(journey: Journey, device: Device): Promise<void> {
  const { page } = journey;
  const t = (key: Parameters<Journey['t']>[0]) => journey.t(key);
  const { barber, services } = await firstChair(rig.servers, 'trastevere');
  const barberName = barber.charAt(0).toUpperCase() + barber.slice(1).toLowerCase();
  const service = services[0].replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

  // Salon home: the focus starts on the salon's name.
  await focusSettlesOn(page, (focus) => focus.route?.startsWith('/barber') === true && focus.tag === 'h1', 'the salon name');
  await tabTo(page, named(t('PRENOTA')), '"Book"');
  await page.keyboard.press('Enter');

  // Booking: the flow's title, then the chair's check button, named after the barber.
  await focusSettlesOn(page, (focus) => focus.route === '/prenotazione' && focus.text === t('PRENOTAZIONE'), 'the booking title');
  await tabTo(page, named(`${t('SELEZIONA')} ${barberName}`), 'the chair');
  await page.keyboard.press('Enter');
  // The services step takes the focus on its text: the chairs are out of reach now.
  await focusSettlesOn(page, (focus) => focus.route === '/prenotazione' && focus.text === t('SELEZIONA_SERVIZIO_DESCRIZIONE'), 'the services step');
  await tabTo(page, named(service), 'the service');
  await page.keyboard.press('Space');
  await expect.poll(async () => (await focused(page)).pressed).toBe('true');
  await tabTo(page, named(t('AVANTI')), '"Next"');
  await page.keyboard.press('Enter');

  // Sign-in, over the flow: its title has the focus; the form is filled and sent from the keyboard.
  await focusSettlesOn(page, (focus) => focus.route === '/accesso' && focus.tag === 'h1', 'the sign-in title');
  await tabTo(page, (focus) => focus.tag === 'input' && focus.route === '/accesso', 'the e-mail field');
  await page.keyboard.type(CUSTOMERS.demo.email);
  await tabTo(page, (focus) => focus.tag === 'input', 'the password field');
  await page.keyboard.type(CUSTOMERS.demo.password);
  await tabTo(page, named(t('ACCEDI')), '"Login"');
  await page.keyboard.press('Enter');

  // Back in the flow on the times: the focus is on the times step, never left on the page's body.
  await journey.waitForTimes(barber);
  await focusSettlesOn(page, onRoute('/prenotazione'), 'the times step');
  // The strip of days is one stop; its days say their date and how many times are free.
  const firstDay = await tabTo(page, (focus) => focus.role === 'option', 'the day strip');
  expect(firstDay).toBeLessThan(6);
  const today = await focused(page);
  expect(today.selected).toBe('true');
  expect(today.name).toMatch(new RegExp(`^${today.text}, .+, (\\d+ ${device.language === 'en' ? 'free times' : 'orari liberi'}|1 )`));
  await page.keyboard.press('ArrowRight');
  const tomorrow = await focusSettlesOn(page, (focus) => focus.role === 'option' && focus.name !== today.name, 'the next day');
  await expect.poll(async () => (await focused(page)).selected).toBe('true');
  await page.keyboard.press('ArrowLeft');
  await focusSettlesOn(page, named(today.name), 'the first day again');
  expect(tomorrow.name).not.toBe(today.name);

  // A time: its button names the time and the day; choosing it keeps the focus on it.
  // After the strip only the list's reload button comes before the first time.
  const slotPresses = await tabTo(page, named(new RegExp(`^${t('SELEZIONA')}, \\d\\d:\\d\\d, `)), 'a free time');
  expect(slotPresses).toBe(2);
  const slot = await focused(page);
  await page.keyboard.press('Enter');
  const chosen = await focusSettlesOn(page, (focus) => focus.pressed === 'true', 'the chosen time');
  expect(chosen.name).toBe(slot.name.replace(t('SELEZIONA'), t('SCELTO')));

  // The skip link right after it jumps past every other time to "Book".
  await page.keyboard.press('Tab');
  await focusSettlesOn(page, named(t('VAI_A_PRENOTA')), 'the skip link');
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (focus) => focus.name === t('PRENOTA') && focus.route === '/prenotazione', '"Book"');

  // The confirmation takes the focus; Escape closes it and gives the focus back to "Book".
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (focus) => focus.inDialog, 'the confirmation');
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await focusSettlesOn(page, (focus) => focus.name === t('PRENOTA') && !focus.inDialog, '"Book" again');
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (focus) => focus.inDialog, 'the confirmation again');
  // Tab stays inside the dialog: round its two buttons and back.
  await tabTo(page, named(t('CONFERMA')), '"Confirm"', { limit: 4 });
  await tabTo(page, named(t('ANNULLA')), '"Cancel" past the end', { limit: 4 });
  expect((await focused(page)).inDialog).toBe(true);
  await tabTo(page, named(t('CONFERMA')), '"Confirm"', { limit: 4 });
  await page.keyboard.press('Enter');

  // The summary, then the history.
  await focusSettlesOn(page, (focus) => focus.route === '/riepilogo-prenotazione' && focus.tag === 'h1', 'the summary title');
  await tabTo(page, named(t('AVANTI')), '"Next"', { limit: 40 });
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (focus) => focus.route === '/storico-prenotazioni' && focus.text === t('LE_MIE_PRENOTAZIONI'), 'the history title');

  // Cancelling: the card's button names the booking; the dialog takes the focus and cancels it.
  await tabTo(page, named(new RegExp(`^${t('DISDICI')}, .*09:00$`)), 'the booking\'s "Cancel"');
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (focus) => focus.inDialog, 'the cancellation dialog');
  await tabTo(page, named(t('DISDICI')), 'the dialog\'s "Cancel"', { limit: 4 });
  await page.keyboard.press('Enter');
  await page.getByText(t('NESSUNA_PRENOTAZIONE_ATTIVA'), { exact: true }).waitFor();
  // The cancelled card is gone with its button: the focus goes back to the page, not to nowhere.
  await focusSettlesOn(page, onRoute('/storico-prenotazioni'), 'the history page');
}

describe('booking by keyboard alone', () => {
  it('on the web build in English, from the salon search to a cancelled booking', async () => {
    const journey = await rig.open(WEB);
    await searchAndChooseTrastevere(journey);
    await bookByKeyboard(journey, WEB);
    await journey.close();
  });

  it('on the simulated phone in Italian, from the salon home to a cancelled booking', async () => {
    const journey = await rig.openAtSalon(PHONE, { code: 'trastevere', search: 'Trastevere', name: 'Barberia Trastevere' });
    await bookByKeyboard(journey, PHONE);
    await journey.close();
  });
});
