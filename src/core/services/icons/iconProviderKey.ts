import { lazyServiceKey } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import type { IconProvider } from './IconProvider';

/** The provider's code, with the check it runs; the home's route may fetch it beside its own chunk. */
export const loadIconProvider = () => importChunk(() => import('./IconProvider'), 'IconProvider');

/** Only the home on iOS runs the icon check, so its code loads on that first run. */
export const IconProviderKey = lazyServiceKey<IconProvider>()('IconProvider', ['updateAppIcon']);
