import { makeObservable, observableRef, runInAction } from 'mobx';
import { isSuccess, type ApiResponse } from '../../core/api/ApiResponse';
import type { Api } from '../../core/api/apiServiceKey';
import { tr } from '../../core/i18n';
import type { Poltrone } from '../../core/models/booking/poltroneServizi';
import { RichiesteAttesaModel } from '../../core/models/booking/richiesteAttesa';
import { isJsonObject } from '../../core/models/fields';
import { showTitledSnackBar } from '../../core/navigation/snackbars';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { singleFlight } from '../../core/controllerGuards';
import { showGenericError } from './bookingMessages';
import { joinWaitingListBody, leaveWaitingListBody, type BookingChoice } from './requestBodies';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Queue entries are per chair and calendar day: another chair on the same day does not count. */
export function isQueued(richieste: RichiesteAttesaModel | undefined, poltrona: Poltrone | undefined, day: Date | undefined): boolean {
  if (richieste === undefined || poltrona === undefined || day === undefined) return false;
  return richieste.richieste.some((richiesta) => richiesta.idPoltrona === poltrona.idpoltrona && sameDay(richiesta.dataListaAttesa, day));
}

/** The "message" of a refused answer, or the generic short message. */
function refusalMessage(response: ApiResponse): string {
  const message = isJsonObject(response.body) ? response.body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : tr('ERROR_SHORT_MESSAGE');
}

/**
 * The user's waiting-list requests, and joining or leaving the queue of a sold-out day. One join or leave at
 * a time: a second tap while one is under way sends nothing, so a success is never followed by a refusal.
 */
export class WaitingList {
  richiesteAttesa: RichiesteAttesaModel | undefined = undefined;

  private readonly oneAtATime = singleFlight((task: () => Promise<unknown>) => task());

  constructor(
    private readonly api: Api,
    private readonly store: DeviceStorageProvider,
  ) {
    makeObservable(this, { richiesteAttesa: observableRef });
  }

  /** Only for a signed-in user; an unreadable or refused list counts as no requests. */
  async load(): Promise<void> {
    if (!this.store.isLogged) return;
    try {
      const response = await this.api.getRichiesteByUser();
      if (!isSuccess(response)) return;
      const richieste = RichiesteAttesaModel.fromJson(response.body);
      runInAction(() => (this.richiesteAttesa = richieste));
    } catch {
      // an unreadable list counts as no requests
    }
  }

  isQueued(poltrona: Poltrone | undefined, day: Date | undefined): boolean {
    return isQueued(this.richiesteAttesa, poltrona, day);
  }

  async join(choice: BookingChoice, day: Date | undefined): Promise<void> {
    if (day === undefined) {
      showGenericError();
      return;
    }
    await this.oneAtATime(async () => {
      try {
        const response = await this.api.addUtenteLista(joinWaitingListBody(choice, day));
        if (response.statusCode === 200) await this.load();
        else showTitledSnackBar(tr('ERRORE'), refusalMessage(response), true);
      } catch {
        showGenericError();
      }
    });
  }

  async leave(choice: BookingChoice, day: Date | undefined): Promise<void> {
    if (day === undefined) return;
    await this.oneAtATime(async () => {
      try {
        const response = await this.api.eliminaUtenteLista(leaveWaitingListBody(choice, day));
        if (response.statusCode === 200) await this.load();
        else if (isJsonObject(response.body)) showTitledSnackBar(tr('ERRORE'), refusalMessage(response), true);
      } catch {
        // nothing is shown when the removal got no readable answer
      }
    });
  }
}
