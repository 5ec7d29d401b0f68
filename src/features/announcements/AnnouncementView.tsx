/*
 * Lists the stored salon's news, one AnnouncementItem per record, in the order the controller
 * hands them over. It requests nothing and has no loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, CustomScrollbar } from '../../ui';
import { AnnouncementController } from './AnnouncementController';
import { AnnouncementItem } from './components/AnnouncementItem';
import styles from './AnnouncementView.module.css';

/** The salon's announcements, in the order the salon record lists them. */
const AnnouncementView = observer(function AnnouncementView() {
  const [controller] = useState(() => registry.find(AnnouncementController));
  // Read inside the observer's render. Null draws no list at all, an empty array an empty one. An
  // item without idNews is keyed by its position, such as at-0.
  const { news } = controller;
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('ANNUNCI')} leading={<CustomBackButton />} />}>
      <CustomScrollbar>
        {news !== null && (
          <ul className={styles.list} aria-label={tr('ANNUNCI')}>
            {news.map((item, index) => (
              <AnnouncementItem key={item.idNews ?? `at-${index}`} news={item} />
            ))}
          </ul>
        )}
      </CustomScrollbar>
    </CustomScaffold>
  );
});

export default AnnouncementView;
