/*
 * Turns an entry's icon choice into a picture with a matching gradient and hands both to the
 * shared card tile. The result is a list item, so callers place it inside a list.
 */
import type { ReactNode } from 'react';
import { AppAssets, CustomCardListTile, type ButtonAction } from '../../../ui';
import styles from '../NewProfileView.module.css';

const ACCENT: readonly [string, string] = ['#858af9', '#858af9'];
const DANGER: readonly [string, string] = ['#ff6c70', '#ff6895'];
const PLAIN: readonly [string, string] = ['#ffffff', '#ffffff'];

type EntryIcon = 'forward' | 'logout' | { flag: ReactNode };

interface Props {
  title: string;
  subtitle?: string;
  icon?: EntryIcon;
  onPress: ButtonAction;
}

/** One card entry of the profile: a forward arrow on violet, the logout sign on red, or a flag. */
export function ProfileEntry({ title, subtitle, icon = 'forward', onPress }: Props) {
  // The two names are tested first, which leaves only the object form for icon.flag. The drawn
  // icons have an empty alt because the title already names the entry.
  const [picture, gradient] =
    icon === 'forward'
      ? [<img className={styles.icon} src={AppAssets.arrowForwardIcon} alt="" />, ACCENT]
      : icon === 'logout'
        ? [<img className={styles.icon} src={AppAssets.logoutIcon} alt="" />, DANGER]
        : [icon.flag, PLAIN];
  return (
    <li>
      <CustomCardListTile title={title} subtitle={subtitle} icon={picture} gradient={gradient} onPress={onPress} />
    </li>
  );
}
