import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { lateBindings } from '../../core/navigation/lateBindings';
import { Navigator } from '../../core/navigation/Navigator';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import HomeView from '../../features/home/HomeView';
import { HomeController } from '../../features/home/HomeController';
import { CustomBottomBar, CustomCircularProgressIndicator, TondeloGlyph, type BottomBarItem } from '../../ui';
import { PageContext, useBackHandler } from '../../ui/navigation/PageContext';
import { useBrowserIdle } from '../../ui/state/useBrowserIdle';
import { RouteLoadFailure } from '../../ui/navigation/RouteLoadFailure';
import styles from './BarberHomeWrapper.module.css';

/** The tabs in bar order; 2 is the centre button, which opens the booking and is never shown. */
const TAB_COUNT = 5;
const HOME_TAB = 0;

type TabPages = Readonly<Record<number, () => ReactNode>>;

/** The other tabs' pages, or whether their chunk would not load (even by a fresh path). */
type OtherTabs = { status: 'loading' } | { status: 'loaded'; pages: TabPages } | { status: 'failed' };

const bindOtherTabs = lateBindings('home tabs', () => import('./otherTabs'));

const BottomBar = observer(function BottomBar({ controller }: { controller: HomeController }) {
  const tabs = [
    { codePoint: TondeloGlyph.home, label: controller.salone?.nome_salone ?? '' },
    { codePoint: TondeloGlyph.gift, label: tr('REGALI') },
    { codePoint: TondeloGlyph.booking, label: tr('PRENOTA') },
    { codePoint: TondeloGlyph.shop, label: tr('SHOP') },
    { codePoint: TondeloGlyph.profile, label: tr(controller.isLogged ? 'MODIFICA_PROFILO' : 'ACCEDI') },
  ];
  const items: BottomBarItem[] = tabs.map((tab, index) => ({
    ...tab,
    selected: controller.currentTab === index,
    onPress: () => controller.changePage(index),
  }));
  return <CustomBottomBar items={items} />;
});

/**
 * The other tab pages, once they are to be drawn: the first drawing holds the home alone, so the salon's home
 * appears without loading, creating or drawing what nobody sees yet; the other tabs' controllers and pages come
 * together once the browser is idle, or at once should another tab be chosen before. Null until then; drawn, they
 * stay. A tab chosen after a failed load tries again; the idle load fails unseen behind the home tab.
 */
function useOtherTabs(currentTab: number): OtherTabs | null {
  const pageId = useContext(PageContext);
  const idle = useBrowserIdle();
  const [tabs, setTabs] = useState<OtherTabs>({ status: 'loading' });
  const wanted = idle || currentTab !== HOME_TAB;
  const loaded = tabs.status === 'loaded';
  useEffect(() => {
    if (!wanted || loaded || pageId === undefined) return;
    let live = true;
    const chosen = currentTab !== HOME_TAB;
    bindOtherTabs(registry.find(Navigator), pageId).then(
      (chunk) => live && setTabs({ status: 'loaded', pages: chunk.pages }),
      () => live && setTabs({ status: chosen ? 'failed' : 'loading' }),
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded, currentTab, pageId]);
  return wanted ? tabs : null;
}

/** A tab's page: the home is always there; the others once their chunk is, with the loader or the failure before. */
function tabPage(index: number, otherTabs: OtherTabs | null): ReactNode {
  if (index === HOME_TAB) return <HomeView />;
  if (otherTabs === null) return null;
  if (otherTabs.status === 'loading') return <CustomCircularProgressIndicator />;
  if (otherTabs.status === 'failed') return <RouteLoadFailure />;
  return otherTabs.pages[index]?.() ?? null;
}

/** The salon's home tabs: every tab page stays alive and the chosen one fades in; phones get the bottom bar. */
const BarberHomeWrapper = observer(function BarberHomeWrapper() {
  const [controller] = useState(() => registry.find(HomeController));
  useBackHandler(useCallback(() => controller.handleBack(), [controller]));
  const otherTabs = useOtherTabs(controller.currentTab);
  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {Array.from({ length: TAB_COUNT }, (_, index) => {
          const current = controller.currentTab === index;
          return (
            <div key={index} className={`${styles.tab} ${current ? styles.current : ''}`} aria-hidden={!current} inert={!current} data-tab={index}>
              {tabPage(index, otherTabs)}
            </div>
          );
        })}
      </div>
      {!isWebOrDesktop() && <BottomBar controller={controller} />}
    </div>
  );
});

export default BarberHomeWrapper;
