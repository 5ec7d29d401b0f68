// Loaded through Vite's module runner by ../bookingSlots.ts, so the app's modules see their build settings.
import { autorun, type IReactionDisposer } from 'mobx';
import { performance } from 'node:perf_hooks';
import { ApiService } from '../../../src/core/api/ApiService';
import { ApiServiceKey } from '../../../src/core/api/apiServiceKey';
import { OrariPoltroneModel } from '../../../src/core/models/booking/orariPoltrone';
import { SaloneModel } from '../../../src/core/models/salone/SaloneModel';
import { User } from '../../../src/core/models/user/User';
import { Navigator } from '../../../src/core/navigation/Navigator';
import { CalendarService } from '../../../src/core/services/calendar/CalendarService';
import { registry } from '../../../src/core/registry';
import { DeviceStorageProvider } from '../../../src/core/storage/DeviceStorageProvider';
import { PrenotazioneController } from '../../../src/features/prenotazione/PrenotazioneController';
import { checkIfAllBooked } from '../../../src/features/prenotazione/slotRules';
import { convertObject, type Orari } from '../../../src/features/prenotazione/tempOrari';
import { chairsAnswer } from '../../../src/features/prenotazione/testing/fixtures';
import { json, ScriptedHttp } from '../../../src/features/prenotazione/testing/scriptedHttp';
import { measure, report, RUNS, summarise } from './figures';
import { DAYS, freeTimes, SLOTS } from './freeTimesTable';

/** A controller on the time step, its answers served from memory. */
async function controllerOnTheTimes(answer: unknown): Promise<PrenotazioneController> {
  registry.reset();
  const store = new DeviceStorageProvider({ deviceLocale: () => 'it-IT' });
  store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 42, codSalone: 'bench', n_giorni_prenotabili: DAYS }));
  store.saveUserToStorage(User.fromJson({ idutente: 1, token: 'bench' }));
  const http = new ScriptedHttp().on('/prenotazioni/getPoltrone', json(200, chairsAnswer)).on('/prenotazioni/getOrari', json(200, answer));
  registry.put(ApiServiceKey, new ApiService({ store, http, bookingServerUrl: 'http://bench', shopServerUrl: 'http://bench' }));
  registry.put(Navigator, new Navigator());
  registry.put(CalendarService, new CalendarService({ store }));
  const controller = new PrenotazioneController({ store });
  await controller.refreshPoltrone();
  const state = controller.loadState;
  if (state.status !== 'success') throw new Error('chairs not loaded');
  const [chair] = state.value.poltrone;
  if (chair === undefined) throw new Error('no chair');
  controller.goToServizi(chair);
  controller.addToServiziSelezionati(chair.servizi[0]);
  if (!(await controller.getOrari())) throw new Error('free times not loaded');
  return controller;
}

/**
 * The screen's subscriptions: one per day tile, one for the slot list, and one per card of the list; a
 * new list rebinds the cards as the screen redraws them in place. Counts how many ran for each action.
 */
function observeLikeTheScreen(controller: PrenotazioneController) {
  let runs = 0;
  // The tiles are bound once, to the days held at the time of the call, so the free times must be
  // loaded first; a later getOrari would not add tiles for a new table.
  const dayTiles = (controller.orariDisponibili?.date ?? []).map((day) =>
    autorun(() => {
      runs++;
      // The results are discarded because the reads alone matter: MobX reruns an autorun only when
      // an observable it read last time changes.
      void controller.isSelectedDate(day);
      void checkIfAllBooked(day.orari);
    }),
  );
  let cards: IReactionDisposer[] = [];
  const list = autorun(() => {
    runs++;
    const slots: Orari[] = controller.orariLiberi;
    // The old cards are disposed before new ones are created; left alive, they could go on
    // reacting and inflate the count with slots no longer listed.
    for (const card of cards) card();
    cards = slots.map((slot) =>
      autorun(() => {
        runs++;
        void controller.isOrarioSelezionato(slot);
        void controller.serviziSelezionati.length;
      }),
    );
  });
  return {
    // Reading also resets the counter, so each call returns just the runs since the previous one.
    takeRuns(): number {
      const counted = runs;
      runs = 0;
      return counted;
    },
    dispose(): void {
      // The variable cards is read at this moment, so the latest set is the one disposed.
      for (const dispose of [...dayTiles, list, ...cards]) dispose();
    },
  };
}

export async function controllerWork(): Promise<void> {
  const answer = freeTimes();
  const body = JSON.stringify(answer);
  console.log(`Booking time step, ${DAYS} days x ${SLOTS} slots (${(body.length / 1024).toFixed(0)} KiB of JSON), ${RUNS} runs each`);
  // JSON.parse sits inside the timed callback, so this figure covers parsing and record building
  // together; the next one reuses a ready model and times the conversion alone.
  report('read the answer (JSON text to records)', measure(() => OrariPoltroneModel.fromJson(JSON.parse(body))));
  const model = OrariPoltroneModel.fromJson(answer);
  report('convert it to the day table', measure(() => convertObject(model)));

  const controller = await controllerOnTheTimes(answer);
  const loads: number[] = [];
  // Timed by hand because measure does not await its callback. The controller has loaded once
  // already and no observers are attached yet, so these are repeat loads without redraws.
  for (let index = 0; index < RUNS; index++) {
    const start = performance.now();
    await controller.getOrari();
    loads.push(performance.now() - start);
  }
  report('free-times request through the controller (no network)', summarise(loads));

  const screen = observeLikeTheScreen(controller);
  // Creating the autoruns ran each of them once; taking that count here keeps it out of the first
  // day change.
  screen.takeRuns();
  const days = controller.orariDisponibili?.date ?? [];
  const openDays = days.filter((day) => day.isClosed === false);
  const [firstOpenDay] = openDays;
  if (firstOpenDay === undefined) throw new Error('no open day in the free times');
  let dayIndex = 0;
  const dayRuns: number[] = [];
  report(
    'move to another day (with the screen observing)',
    measure(() => {
      // The index moves before use, so the first pass picks the second open day and the modulo
      // later wraps back to the first. With two passes per day, 52 open days would give 104 runs.
      dayIndex = (dayIndex + 1) % openDays.length;
      controller.changeSelectedDate(openDays[dayIndex] ?? firstOpenDay);
      dayRuns.push(screen.takeRuns());
    }, openDays.length * 2),
    `   redraws ${Math.min(...dayRuns)}-${Math.max(...dayRuns)}`,
  );

  // Returns to a fixed day so that slots below holds one day's list throughout; the redraws of
  // this move are discarded before slot changes are timed.
  controller.changeSelectedDate(firstOpenDay);
  screen.takeRuns();
  const slots = controller.orariLiberi;
  let slotIndex = 0;
  const slotRuns: number[] = [];
  report(
    'choose another slot (with the screen observing)',
    measure(() => {
      slotIndex = (slotIndex + 1) % slots.length;
      controller.changeSelectedOrario(slots[slotIndex]);
      slotRuns.push(screen.takeRuns());
    }, slots.length * 2),
    `   redraws ${Math.min(...slotRuns)}-${Math.max(...slotRuns)}`,
  );
  screen.dispose();
  registry.reset();
}

