import { autorun } from 'mobx';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConnectivityController } from './app/connectivity/ConnectivityController';
import { OfflineNotice } from './app/connectivity/OfflineNotice';
import { AuthGuard } from './app/guard/AuthGuard';
import { MyApp } from './app/MyApp';
import { generatedTitle } from './app/root/appTitle';
import { connectBackNavigation } from './app/root/backNavigation';
import { setUpQuickActions } from './app/root/quickActions';
import { reportStoreOf } from './app/root/storeAdapters';
import { buildPages } from './app/routes/pages';
import './app/app.css';
import { config } from './core/config';
import { loadTranslations, setAppLanguage } from './core/i18n';
import { Navigator } from './core/navigation/Navigator';
import { Routes } from './core/navigation/routeNames';
import { ConnectivityKey } from './core/platform/connectivity/Connectivity';
import { isWebOrDesktop } from './core/platform/deviceKind';
import { sentrySdk } from './core/platform/errorReporting/sentrySdk';
import { installDeviceFacilities } from './core/platform/install';
import { AppLifecycleKey } from './core/platform/lifecycle/AppLifecycle';
import { PushClientKey } from './core/platform/push/PushClient';
import { QuickActionsKey } from './core/platform/quickActions/QuickActions';
import { registry } from './core/registry';
import { MixPanelService } from './core/services/analytics/MixPanelService';
import { recordNavigationBreadcrumbs } from './core/services/errorReporting/navigationBreadcrumbs';
import { startErrorReporting } from './core/services/errorReporting/startErrorReporting';
import { runStartup } from './core/startup/runStartup';
import { storage } from './core/storage/storage';
import { CustomCircularProgressIndicator, installSharedLook, SnackbarHost } from './ui';

/** The root's on-init: the app language, the task-switcher title and, on phones, the quick actions. */
function onRootInit(navigator: Navigator): void {
  autorun(() => {
    document.title = generatedTitle(storage.salone?.nome_salone);
  });
  if (!isWebOrDesktop()) void setUpQuickActions(registry.find(QuickActionsKey), navigator, storage.isLogged);
}

function showApp(navigator: Navigator): void {
  const watch = registry.put(
    ConnectivityController,
    new ConnectivityController(registry.find(ConnectivityKey), (retry) => <OfflineNotice onRetry={retry} />),
    { permanent: true },
  );
  onRootInit(navigator);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp navigator={navigator} pageLoader={<CustomCircularProgressIndicator />}>
        <SnackbarHost />
      </MyApp>
    </StrictMode>,
  );
  void navigator.offAllNamed(Routes.root);
  void watch.onInit();
  void watch.onReady();
  void registry.find(MixPanelService).onReady();
}

/** Start-up: each step awaited before the next, ending with error reporting, which shows the app root. */
async function main(): Promise<void> {
  // Binding the UI to the platform: the device facilities are chosen once, here.
  await installDeviceFacilities();
  installSharedLook();
  await runStartup({
    beforeServices: () => registry.find(PushClientKey).initialize(config.oneSignalAppId),
    analytics: { key: MixPanelService, create: () => new MixPanelService() },
  });
  const language = storage.appLocale.language ?? 'it';
  await loadTranslations(language);
  setAppLanguage(language);
  const navigator = registry.put(Navigator, new Navigator(), { permanent: true });
  const guard = new AuthGuard({
    hasStoredSalon: () => storage.salone !== null,
    readLegacyConfiguration: async () => {
      await storage.legacy.load();
      return storage.legacy._getConfiguration();
    },
  });
  await guard.authService.prepare();
  navigator.setRoutes(buildPages(guard));
  connectBackNavigation(navigator, registry.find(AppLifecycleKey));
  recordNavigationBreadcrumbs(navigator, sentrySdk);
  await startErrorReporting({ sdk: sentrySdk, dsn: config.sentryDsn, store: reportStoreOf(storage), showApp: () => showApp(navigator) });
}

void main();
