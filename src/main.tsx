import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthGuard } from './app/guard/AuthGuard';
import { MyApp } from './app/MyApp';
import './app/app.css';
import { buildPages } from './app/routes/pages';
import { Navigator } from './core/navigation/Navigator';
import { Routes } from './core/navigation/routeNames';
import { registry } from './core/registry';

async function main(): Promise<void> {
  const navigator = registry.put(Navigator, new Navigator(), { permanent: true });
  const guard = new AuthGuard({ hasStoredSalon: () => false, readLegacyConfiguration: async () => null });
  await guard.authService.prepare();
  navigator.setRoutes(buildPages(guard));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp navigator={navigator} pageLoader={null} />
    </StrictMode>,
  );
  void navigator.offAllNamed(Routes.root);
}

void main();
