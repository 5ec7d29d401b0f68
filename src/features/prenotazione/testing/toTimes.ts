import { assert } from 'vitest';
import type { PrenotazioneController } from '../PrenotazioneController';

/** The first chair with its first `serviceCount` services chosen, and on to the time step. */
export async function toTimes(controller: PrenotazioneController, serviceCount: number): Promise<void> {
  const state = controller.loadState;
  assert(state.status === 'success', `chairs not loaded: ${state.status}`);
  const [chair] = state.value.poltrone;
  assert.isDefined(chair);
  controller.goToServizi(chair);
  for (const servizio of chair.servizi.slice(0, serviceCount)) controller.addToServiziSelezionati(servizio);
  await controller.goToOrari();
}
