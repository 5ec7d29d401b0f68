/*
 * Draws one announcement as a labelled card in a list row. Picture and date are worked out first,
 * because each decides whether its element is drawn; a missing title becomes an empty heading.
 */
import { capitalizeFirst, dateFormat } from '../../../core/format';
import type { News } from '../../../core/models/salone';
import { CustomExpandedText, CustomImageNetwork } from '../../../ui';
import { pictureOf } from '../AnnouncementController';
import styles from '../AnnouncementView.module.css';

/** One news item: its picture when it has one, the title on one line, the date, and the text. */
export function AnnouncementItem({ news }: { news: News }) {
  // Null for anything but a non-blank text, so the picture box is left out instead of loading a
  // bad address.
  const picture = pictureOf(news);
  // An empty result drops the time element, which otherwise also carries createAt in ISO form.
  const date = dateFormat('yMMMMd', news.createAt);
  return (
    <li className={styles.item}>
      <article className={styles.card} aria-label={news.titolo ?? undefined}>
        {picture !== null && (
          <div className={styles.picture}>
            <CustomImageNetwork src={picture} width="100%" height="100%" />
          </div>
        )}
        <div className={styles.content}>
          <h2 className={styles.title}>{news.titolo ?? ''}</h2>
          {date !== '' && (
            <time className={styles.date} dateTime={news.createAt?.toISOString()}>
              {date}
            </time>
          )}
          <CustomExpandedText text={capitalizeFirst(news.descrizione)} />
        </div>
      </article>
    </li>
  );
}
