/*
 * Registers the service that knows whether a salon was chosen and turns its answer into a route;
 * the service's prepare must finish before redirect can take a legacy configuration into account.
 */
import { Routes } from '../../core/navigation/routeNames';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { AuthService, type SalonSources } from './AuthService';

/** Picks the first screen in place of "/". */
export class AuthGuard {
  readonly authService: AuthService;

  constructor(sources: SalonSources) {
    this.authService = registry.put(AuthService, new AuthService(sources), { permanent: true });
  }

  redirect(): string {
    if (this.authService.isSaloneChoosed) return Routes.barber;
    return isWebOrDesktop() ? Routes.ricercaSalone : Routes.tutorial;
  }
}
