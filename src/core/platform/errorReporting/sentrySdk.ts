import { deferredSdk } from './deferredSdk';

/** The app's error-reporting SDK: Sentry, whose chunk loads when error reporting starts with a DSN. */
export const sentrySdk = deferredSdk(() => import('./sentryClient').then((module) => module.sentryClient));
