/*
 * Draws the screen shown after a booking, from the controller that also served the booking flow.
 * The outcome comes first, then the booking's details, the calendar blocks the controller allows,
 * and the product suggestions. The button in the bottom bar leads on to the booking history. The
 * screen keeps no data of its own apart from the reference to that controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/i18n';
import { registry } from '../../../core/registry';
import { AppAnimations, AppAssets, CustomAppBar, CustomScaffold, CustomScrollbar, LottiePlayer, PrimaryButton } from '../../../ui';
import { BookingDetails } from '../components/BookingDetails';
import { PrenotazioneController } from '../PrenotazioneController';
import { CalendarBlock } from './CalendarBlock';
import { CalendarFileBlock } from './CalendarFileBlock';
import { ProdottiRaccomandati } from './ProdottiRaccomandati';
import styles from './RiepilogoPrenotazioneView.module.css';

/**
 * As an observer of its own, this part can redraw when the waiting flag changes without redrawing
 * the whole screen.
 */
const Outcome = observer(function Outcome({ controller }: { controller: PrenotazioneController }) {
  // A waiting booking gets a stopwatch and an explanation instead of the check mark, so the
  // customer does not take it as confirmed.
  if (controller.saloneHaveWaiting) {
    return (
      <>
        <LottiePlayer src={AppAnimations.stopWatch} height={140} />
        <h2 className={styles.title}>{tr('PRENOTAZIONE_EFFETTUATA_IN_ATTESA')}</h2>
        <p className={styles.text}>{tr('PRENOTAZIONE_EFFETTUATA_IN_ATTESA_DESC')}</p>
      </>
    );
  }
  return (
    <>
      <img className={styles.check} src={AppAssets.checkLogo} alt="" />
      <h2 className={styles.title}>{tr('PRENOTAZIONE_EFFETTUATA')}</h2>
    </>
  );
});

/** After a booking: what was booked, whether the salon still has to accept it, calendar export and suggestions. */
const RiepilogoPrenotazioneView = observer(function RiepilogoPrenotazioneView() {
  // The lookup runs once per mounted screen, and later renders keep the same instance. The route
  // must have bound the controller before this screen renders.
  const [controller] = useState(() => registry.find(PrenotazioneController));
  // The two calendar blocks hang on separate controller flags; nothing here makes one exclude the
  // other.
  return (
    <CustomScaffold
      appBar={<CustomAppBar title={tr('RIEPILOGO_PRENOTAZIONE')} />}
      bottomBar={
        <div className={styles.bottomBar}>
          <PrimaryButton text={tr('AVANTI')} width="100%" onPress={() => controller.toStoricoPrenotazioni()} />
        </div>
      }
    >
      <CustomScrollbar className={styles.scroll}>
        <div className={styles.content}>
          <Outcome controller={controller} />
          <div className={styles.card}>
            <BookingDetails details={controller.bookingDetails()} />
          </div>
          {controller.offersCalendarExport && <CalendarBlock controller={controller} />}
          {controller.offersCalendarFile && <CalendarFileBlock controller={controller} />}
          <ProdottiRaccomandati controller={controller} />
        </div>
      </CustomScrollbar>
    </CustomScaffold>
  );
});

export default RiepilogoPrenotazioneView;
