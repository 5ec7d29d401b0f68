import { tr } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { registry } from '../../core/registry';
import { PrimaryButton } from '../../ui';

/**
 * Stands in for a screen that is not built yet, naming its route so nobody mistakes it for a blank
 * page, and always offering a way on: back, or (as the first screen) to the salon search.
 */
export function placeholderScreen(path: string) {
  return function PlaceholderScreen() {
    const navigator = registry.find(Navigator);
    const leave = () => (navigator.canPop ? navigator.back() : void navigator.offAllNamed(Routes.ricercaSalone));
    return (
      <main className="placeholder-screen" aria-label={path}>
        <h1>{path}</h1>
        <PrimaryButton text={navigator.canPop ? tr('INDIETRO') : tr('CERCA_SALONE_BUTTON')} onPress={leave} width={280} height={56} />
      </main>
    );
  };
}
