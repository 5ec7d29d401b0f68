/*
 * Draws the opening hours it is given as a sheet with a back button. Each entry goes through
 * openingHoursRow, which settles the day label, the hours and the tone; the markup only translates
 * and styles that result. An empty list gives a single "not available" row instead.
 */
import { Fragment } from 'react';
import { tr } from '../../../core/i18n';
import type { OrariAdvanced } from '../../../core/models/salone';
import { CustomAppBar, CustomBackButton, cardDecoration } from '../../../ui';
import { currentWeekDay, openingHoursRow, type HoursLabel } from '../rules/openingHours';
import styles from './OrariAperturaBottomSheet.module.css';

/**
 * The two early returns leave only the kind that carries ranges. With two ranges, index 0 gets no
 * break and index 1 gets one before it, so each range sits on its own line.
 */
function HoursText({ hours }: { hours: HoursLabel }) {
  if (hours.kind === 'closed') return <span className={styles.hours}>{tr('CHIUSO')}</span>;
  if (hours.kind === 'none') return null;
  return (
    <span className={styles.hours}>
      {hours.ranges.map((range, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          <span className={styles.word}>{tr('DALLE')}</span> <strong>{range.from}</strong> <span className={styles.word}>{tr('ALLE')}</span>{' '}
          <strong>{range.to}</strong>{' '}
        </Fragment>
      ))}
    </span>
  );
}

/** The salon's week, one row per entry in list order; today's row lilac, closed days red. */
export function OrariAperturaBottomSheet({ orari, close }: { orari: readonly OrariAdvanced[]; close: () => void }) {
  // Worked out once per render, so the rows are all compared with the same day.
  const today = currentWeekDay(new Date());
  return (
    <section className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="orari-title">
      <CustomAppBar leading={<CustomBackButton onPress={close} />} />
      <h2 id="orari-title" className={styles.title}>
        {tr('ORARI_DI_APERTURA')}
      </h2>
      <ul className={styles.rows}>
        {orari.length === 0 && <li className={styles.empty}>{tr('ORARIO_NON_DISPONIBILE')}</li>}
        {orari.map((entry, index) => {
          // The tone is also the name of a CSS module class, so a new tone needs a matching class
          // there. A null day leaves its span empty but in place. The key falls back to the index
          // only when the entry's id is null or undefined.
          const row = openingHoursRow(entry, today);
          return (
            <li key={entry.idSaloniOrari ?? index} className={`${cardDecoration} ${styles.row} ${styles[row.tone]}`} data-tone={row.tone}>
              <span className={styles.day}>{row.day === null ? '' : tr(row.day)}</span>
              <HoursText hours={row.hours} />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
