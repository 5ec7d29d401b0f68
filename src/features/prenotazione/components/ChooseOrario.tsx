import { observer } from 'mobx-react-lite';
import { useRef, type KeyboardEvent, type RefObject } from 'react';
import { capitalizeEachWord, dateFormat } from '../../../core/format';
import { tr, trParams } from '../../../core/i18n';
import { CustomRefreshIndicator, PrimaryButton, rovingIndex, ScrollHints } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import type { Orari } from '../tempOrari';
import { isClosedDay } from '../slotRules';
import { barberName, slotDayLine } from './bookingTexts';
import { DayContainer } from './DayContainer';
import { DayInsightLine } from './DayInsightLine';
import { OrariCard } from './OrariCard';
import { PRENOTA_BAR_ID } from './prenotaBar';
import { SoldOutCard } from './SoldOutCard';
import styles from './ChooseOrario.module.css';
import stepStyles from './steps.module.css';

const MonthTitle = observer(function MonthTitle({ controller }: { controller: PrenotazioneController }) {
  return <h2 className={styles.month}>{capitalizeEachWord(dateFormat('yMMMM', controller.selectedDate?.data))}</h2>;
});

/** The strip is one stop for Tab; the arrow keys, Home and End move along it, and an open day is chosen as it is reached. */
const DayStrip = observer(function DayStrip({ controller, stripRef }: { controller: PrenotazioneController; stripRef: RefObject<HTMLUListElement | null> }) {
  const days = controller.orariDisponibili?.date ?? [];
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[data-day-option]'));
    const current = options.findIndex((option) => option === document.activeElement);
    const next = rovingIndex(event.key, current, options.length);
    const day = next === undefined ? undefined : days[next];
    if (next === undefined || !day) return;
    event.preventDefault();
    options[next]?.focus();
    if (!isClosedDay(day)) controller.changeSelectedDate(day);
  };
  return (
    <ScrollHints>
      <ul ref={stripRef} className={styles.days} role="listbox" aria-orientation="horizontal" aria-label={tr('SELEZIONA_UNA_DATA')} onKeyDown={onKeyDown}>
        {days.map((day, index) => (
          <DayContainer key={index} controller={controller} day={day} />
        ))}
      </ul>
    </ScrollHints>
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
    <div className={stepStyles.bottomBar} id={PRENOTA_BAR_ID}>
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
  const stripRef = useRef<HTMLUListElement>(null);
  // The button that moved the day is gone with the sold-out area: the focus goes to the day now chosen.
  const focusChosenDay = () =>
    requestAnimationFrame(() => {
      const chosen = stripRef.current?.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
      chosen?.focus();
      chosen?.scrollIntoView({ block: 'nearest', inline: 'center' });
    });
  return (
    <div className={stepStyles.step}>
      <MonthTitle controller={controller} />
      <DayStrip controller={controller} stripRef={stripRef} />
      <BarberLine controller={controller} />
      <DayInsightLine controller={controller} onMoved={focusChosenDay} />
      <SlotArea controller={controller} />
      <PrenotaBar controller={controller} />
    </div>
  );
}
