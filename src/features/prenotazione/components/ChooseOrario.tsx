import { observer } from 'mobx-react-lite';
import { capitalizeEachWord, dateFormat } from '../../../core/format';
import { tr, trParams } from '../../../core/i18n';
import { CustomRefreshIndicator, PrimaryButton } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import type { Orari } from '../tempOrari';
import { barberName, slotDayLine } from './bookingTexts';
import { DayContainer } from './DayContainer';
import { OrariCard } from './OrariCard';
import { SoldOutCard } from './SoldOutCard';
import styles from './ChooseOrario.module.css';
import stepStyles from './steps.module.css';

const MonthTitle = observer(function MonthTitle({ controller }: { controller: PrenotazioneController }) {
  return <h2 className={styles.month}>{capitalizeEachWord(dateFormat('yMMMM', controller.selectedDate?.data))}</h2>;
});

const DayStrip = observer(function DayStrip({ controller }: { controller: PrenotazioneController }) {
  const days = controller.orariDisponibili?.date ?? [];
  return (
    <ul className={styles.days} aria-label={tr('SELEZIONA_UNA_DATA')}>
      {days.map((day, index) => (
        <DayContainer key={index} controller={controller} day={day} />
      ))}
    </ul>
  );
});

const SlotList = observer(function SlotList({ controller }: { controller: PrenotazioneController }) {
  // The slots of a day share their date: its line is formatted once, not once per card.
  const dayLines = new Map<Date, string>();
  const dayLineOf = (slot: Orari) => {
    const line = dayLines.get(slot.data) ?? slotDayLine(slot);
    dayLines.set(slot.data, line);
    return line;
  };
  return (
    <ul className={styles.slots} aria-label={tr('SELEZIONA_UN_ORARIO')}>
      {/* Index keys: a change of day redraws the cards in place instead of mounting new ones. */}
      {controller.orariLiberi.map((slot, index) => (
        <li key={index}>
          <OrariCard controller={controller} slot={slot} dayLine={dayLineOf(slot)} />
        </li>
      ))}
    </ul>
  );
});

/** The chosen day's free slots, or the sold-out card when it has none; redrawn only when that flips. */
const SlotArea = observer(function SlotArea({ controller }: { controller: PrenotazioneController }) {
  if (controller.isSelectedDateSoldOut) {
    return (
      <div className={styles.soldOutArea}>
        <SoldOutCard controller={controller} />
      </div>
    );
  }
  return (
    <CustomRefreshIndicator className={styles.slotArea} onRefresh={() => controller.refreshOrari()}>
      <SlotList controller={controller} />
    </CustomRefreshIndicator>
  );
});

const PrenotaBar = observer(function PrenotaBar({ controller }: { controller: PrenotazioneController }) {
  return (
    <div className={stepStyles.bottomBar}>
      <PrimaryButton
        text={tr('PRENOTA')}
        width="100%"
        disabled={controller.orarioSelezionato === undefined}
        onPress={() => controller.prenota()}
      />
    </div>
  );
});

const BarberLine = observer(function BarberLine({ controller }: { controller: PrenotazioneController }) {
  return <p className={styles.barber}>{trParams('ORARI_DISPONIBILI_CON', { nome: barberName(controller.poltronaSelezionata) })}</p>;
});

/** Step 2: the month, the strip of days, the chosen day's free slots and "PRENOTA". */
export function ChooseOrario({ controller }: { controller: PrenotazioneController }) {
  return (
    <div className={stepStyles.step}>
      <MonthTitle controller={controller} />
      <DayStrip controller={controller} />
      <BarberLine controller={controller} />
      <SlotArea controller={controller} />
      <PrenotaBar controller={controller} />
    </div>
  );
}
