import { lazyServiceKey } from '../../lazyService';
import type { DnaProvider } from './DnaProvider';

/** Asked by the home once the salon is in, so its code loads then. */
export const DnaProviderKey = lazyServiceKey<DnaProvider>()('DnaProvider', ['showDnaDialog']);
