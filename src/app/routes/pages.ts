import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { ControllerBinding, RouteDefinition, ScreenModule } from '../../core/navigation/routes';
import { bind, carryOver } from '../../core/navigation/routes';
import { ProductDetailsController } from '../../features/product_details/ProductDetailsController';
import { StoricoPrenotazioniController } from '../../features/storico_prenotazioni/StoricoPrenotazioniController';
import { SignInController } from '../../features/auth/sign_in/SignInController';
import { PrenotazioneController } from '../../features/prenotazione/PrenotazioneController';
import { SearchSalonsController } from '../../features/search_salons/SearchSalonsController';
import { HomeController } from '../../features/home/HomeController';
import { DetailsSponsorController } from '../../features/sponsor/DetailsSponsorController';
import { placeholderScreen } from './PlaceholderScreen';

function placeholder(path: RoutePath): () => Promise<ScreenModule> {
  return () => Promise.resolve({ default: placeholderScreen(path) });
}

interface PageOptions {
  bindings?: readonly ControllerBinding[];
  redirect?: () => string | null;
  presentation?: RouteDefinition['presentation'];
}

function page(path: RoutePath, screen: RouteDefinition['screen'], options: PageOptions = {}): RouteDefinition {
  return { path, screen, ...options };
}

/**
 * The route table, in the app's order. Each route lists the controllers it creates
 * on entry; a controller type already registered is reused instead.
 */
export function buildPages(guard: { redirect(): string | null }): RouteDefinition[] {
  return [
    page(Routes.root, () => import('./EmptyScreen'), { redirect: () => guard.redirect() }),
    page(Routes.ricercaSalone, () => import('../../features/search_salons/SearchSalonsView'), { bindings: [bind(SearchSalonsController)] }),
    // GiftsController, ShopController, ShopCartController and ProfileController follow HomeController once their tabs exist.
    page(Routes.barber, () => import('../home-shell/BarberHomeWrapper'), { bindings: [bind(HomeController)] }),
    page(Routes.annunci, placeholder(Routes.annunci)),
    page(Routes.prenotazione, () => import('../../features/prenotazione/PrenotazioneView'), { bindings: [bind(PrenotazioneController)] }),
    page(Routes.modificaProfilo, placeholder(Routes.modificaProfilo)),
    page(Routes.modificaPassword, placeholder(Routes.modificaPassword)),
    page(Routes.storicoPrenotazioni, () => import('../../features/storico_prenotazioni/StoricoPrenotazioniView'), {
      bindings: [bind(StoricoPrenotazioniController)],
    }),
    page(Routes.cambiaLingua, placeholder(Routes.cambiaLingua)),
    page(Routes.accesso, () => import('../../features/auth/sign_in/SignInView'), { bindings: [bind(SignInController)] }),
    page(Routes.registrazione, placeholder(Routes.registrazione)),
    page(Routes.storicoOrdini, placeholder(Routes.storicoOrdini)),
    page(Routes.notifiche, placeholder(Routes.notifiche)),
    page(Routes.tutorial, placeholder(Routes.tutorial)),
    page(Routes.recuperaPassword, placeholder(Routes.recuperaPassword)),
    page(Routes.eliminaAccount, placeholder(Routes.eliminaAccount)),
    page(Routes.eliminaAccountFeedback, placeholder(Routes.eliminaAccountFeedback)),
    page(Routes.carrello, placeholder(Routes.carrello)),
    page(Routes.testDna, () => import('../../features/dna_test/DnaTestView')),
    page(Routes.riepilogoPrenotazione, () => import('../../features/prenotazione/summary/RiepilogoPrenotazioneView'), {
      bindings: [carryOver(bind(PrenotazioneController))],
    }),
    page(Routes.dettagliProdotto, () => import('../../features/product_details/ProductDetailsBottomSheet'), {
      presentation: 'sheet',
      bindings: [bind(ProductDetailsController)],
    }),
    page(Routes.sponsor, () => import('../../features/sponsor/DetailsSponsorView'), {
      bindings: [bind(DetailsSponsorController, (context) => new DetailsSponsorController(context.arguments))],
    }),
  ];
}
