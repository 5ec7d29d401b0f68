// First, so that its requests go out before the rest of the entry is evaluated: a first visit's salon list,
// a returning customer's home.
import { firstVisitSalonList, prefetchReturningHome } from './app/startup/earlyRequests';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConnectivityController } from './app/connectivity/ConnectivityController';
import { connectivityOverlayViews } from './app/connectivity/connectivityOverlayViews';
import { AuthGuard } from './app/guard/AuthGuard';
import { MyApp } from './app/MyApp';
import { nextTask } from './core/api/nextTask';
import { followAppTitle } from './app/root/appTitle';
import { addPageIcon } from './app/root/pageIcon';
import { followAppLanguage } from './core/i18n/followAppLanguage';
import { connectBackNavigation } from './app/root/backNavigation';
import { launchErrorReporting } from './app/root/launchErrorReporting';
import { setUpQuickActions } from './app/root/quickActions';
import { buildPages } from './app/routes/pages';
import { startFirstScreen } from './app/startup/firstScreen';
import { registerServices } from './app/startup/registerServices';
import './app/app.css';
import { loadTranslations, setAppLanguage } from './core/i18n';
import { Navigator } from './core/navigation/Navigator';
import { OverlayViews } from './core/navigation/OverlayViews';
import { Routes } from './core/navigation/routeNames';
import { isWebOrDesktop } from './core/platform/deviceKind';
import { AppLifecycleKey } from './core/platform/lifecycle/AppLifecycle';
import { TaskLabelKey } from './core/platform/taskLabel/TaskLabel';
import { QuickActionsKey } from './core/platform/quickActions/QuickActions';
import { registry } from './core/registry';
import { MixPanelServiceKey } from './core/services/analytics/mixPanelServiceKey';
import { DeviceStorageProvider } from './core/storage/DeviceStorageProvider';
import { untilSettledOrDeadline } from './core/util/wait';
import { whenIdle } from './core/util/whenIdle';
import { preloadWhenIdle } from './core/util/idlePreloads';
import { CustomCircularProgressIndicator, installSharedLook, SnackbarHost } from './ui';
import { loadAppFont } from './ui/theme/appFont';

/** The longest the app root waits for its first screen's module before it is drawn with the loader instead. */
const FIRST_SCREEN_WAIT_MS = 1000;

/** The root's on-init: the task-switcher title and, on phones, the quick actions. */
function onRootInit(navigator: Navigator, store: DeviceStorageProvider): void {
  followAppTitle(() => store.salone?.nome_salone, document, registry.find(TaskLabelKey));
  followAppLanguage(document.documentElement);
  if (isWebOrDesktop()) whenIdle(() => addPageIcon(document));
  else void setUpQuickActions(registry.find(QuickActionsKey), navigator, store.isLogged);
}

/** Draws the app root in one go: its first screen's module is there, and so is what it draws first. */
function showApp(navigator: Navigator, store: DeviceStorageProvider): void {
  const watch = registry.find(ConnectivityController);
  onRootInit(navigator, store);
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <MyApp navigator={navigator} pageLoader={<CustomCircularProgressIndicator />}>
        <SnackbarHost />
      </MyApp>
    </StrictMode>,
  );
  void navigator.offAllNamed(Routes.root);
  void watch.onInit();
  void watch.onReady();
  void registry.find(MixPanelServiceKey).onReady();
  preloadWhenIdle(() => void store.preloadCodecs());
}

/**
 * Start-up: the store and the services in their order, then the texts, the first screen's module and error reporting
 * side by side; the app root is shown once the other two are there (and, with a DSN, error reporting's handlers).
 */
async function main(): Promise<void> {
  // Fetched from the start, drawn once there: the first screen never waits for it.
  void loadAppFont();
  await registerServices({ onStoredFile: prefetchReturningHome });
  const store = registry.find(DeviceStorageProvider);
  const navigator = registry.find(Navigator);
  const guard = new AuthGuard({
    hasStoredSalon: () => store.salone !== null,
    readLegacyConfiguration: async () => {
      await store.legacy.load();
      return store.legacy._getConfiguration();
    },
  });
  await guard.authService.prepare();
  const pages = buildPages(guard);
  navigator.setRoutes(pages);
  // The first screen's code and data load while the texts, the look and error reporting get ready.
  const firstPath = guard.redirect();
  const firstScreen = startFirstScreen(pages, firstPath, firstVisitSalonList);
  // The shared look and the views of the app root's own overlays; routes add theirs as they load.
  installSharedLook(registry.find(OverlayViews));
  registry.find(OverlayViews).define(connectivityOverlayViews);
  const language = store.appLocale.language ?? 'it';
  // A table that cannot be fetched leaves the whole app in Italian, dates included, rather than half in each.
  const translated = loadTranslations(language).then((found) => setAppLanguage(found ? language : 'it'));
  connectBackNavigation(navigator, registry.find(AppLifecycleKey));
  // The root is drawn once the texts are there and the first screen's module is (at most a short wait for it:
  // past that the root shows its loader as usual), so it is drawn with its first screen rather than a loader.
  const ready = Promise.all([translated, untilSettledOrDeadline(firstScreen, FIRST_SCREEN_WAIT_MS)]);
  launchErrorReporting({
    navigator,
    store,
    // In a task of its own: the start-up before it ran long already, and the salon list's answer, once in, is read first.
    showApp: () => void ready.then(nextTask).then(() => showApp(navigator, store)),
  });
}

void main();
