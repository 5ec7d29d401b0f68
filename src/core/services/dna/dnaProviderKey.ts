import { lazyServiceKey } from '../../lazyService';
import { importChunk } from '../../navigation/importAfresh';
import type { DnaProvider } from './DnaProvider';

export const loadDnaProvider = () => importChunk(() => import('./DnaProvider'), 'DnaProvider');

/** Asked by the home once the salon is in, so its code loads then. */
export const DnaProviderKey = lazyServiceKey<DnaProvider>()('DnaProvider', ['showDnaDialog']);
