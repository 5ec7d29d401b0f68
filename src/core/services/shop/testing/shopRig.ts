import { ApiService } from '../../../api/ApiService';
import { ApiServiceKey } from '../../../api/apiServiceKey';
import { SaloneModel } from '../../../models/salone/SaloneModel';
import { User } from '../../../models/user/User';
import { Navigator } from '../../../navigation/Navigator';
import { Routes, type RoutePath } from '../../../navigation/routeNames';
import type { ControllerBinding, RouteDefinition } from '../../../navigation/routes';
import { snackbars, type Snackbar } from '../../../navigation/snackbars';
import { registry } from '../../../registry';
import { DeviceStorageProvider } from '../../../storage/DeviceStorageProvider';
import { ErrorReporterKey } from '../../errorReporter';

export interface ShopRigOptions {
  readonly bookingUrl: string;
  readonly shopUrl: string;
  /** The sign-in answer's "user", as the app stores it; none for a signed-out user. */
  readonly user?: unknown;
  /** The salon record as the booking server sends it. */
  readonly salon?: unknown;
  /** Bindings of the routes the shop screens go to, by path. */
  readonly bindings?: Partial<Record<RoutePath, readonly ControllerBinding[]>>;
}

export interface ShopRig {
  readonly store: DeviceStorageProvider;
  readonly navigator: Navigator;
  /** Failed-answer reports, by message. */
  readonly reports: string[];
  /** The snackbar showing now. */
  snackbar(): Snackbar | undefined;
  /** The names of the overlays open, bottom first. */
  overlays(): string[];
  close(): void;
}

const screen = () => Promise.resolve({ default: () => null });

/**
 * The shop screens' surroundings for controller tests: an in-memory store with the user and salon, a
 * real navigator over blank screens and a real `ApiService` pointed at the given servers.
 */
export function shopRig({ bookingUrl, shopUrl, user, salon, bindings = {} }: ShopRigOptions): ShopRig {
  registry.reset();
  while (snackbars.current) snackbars.dismiss();
  const store = new DeviceStorageProvider({ deviceLocale: () => 'it-IT' });
  if (user !== undefined) store.saveUserToStorage(User.fromJson(user));
  if (salon !== undefined) store.saveSaloneToStorage(SaloneModel.fromJson(salon));
  registry.put(DeviceStorageProvider, store);
  const reports: string[] = [];
  registry.put(ErrorReporterKey, { captureMessage: (message) => void reports.push(message), captureException: (error) => void reports.push(String(error)) });
  registry.put(ApiServiceKey, new ApiService({ store, bookingServerUrl: bookingUrl, shopServerUrl: shopUrl }));
  const routes: RouteDefinition[] = Object.values(Routes).map((path) => ({ path, screen, bindings: bindings[path] }));
  const navigator = registry.put(Navigator, new Navigator(routes));
  return {
    store,
    navigator,
    reports,
    snackbar: () => snackbars.current,
    overlays: () => navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry.request.name] : [])),
    close() {
      while (snackbars.current) snackbars.dismiss();
      registry.reset();
    },
  };
}
