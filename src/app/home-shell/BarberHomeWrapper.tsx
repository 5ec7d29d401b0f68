import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import GiftsView from '../../features/gifts/GiftsView';
import HomeView from '../../features/home/HomeView';
import { HomeController } from '../../features/home/HomeController';
import { ShopViewPlaceholder } from '../../features/shop/ShopViewPlaceholder';
import NewProfileView from '../../features/profile/NewProfileView';
import { CustomBottomBar, TondeloGlyph, type BottomBarItem } from '../../ui';
import { whenIdle } from '../../core/util/whenIdle';
import { useBackHandler } from '../../ui/navigation/PageContext';
import styles from './BarberHomeWrapper.module.css';

/** The five tab pages in bar order; 2 is the centre button, which opens the booking and is never shown. */
const TAB_PAGES: readonly (() => ReactNode)[] = [
  () => <HomeView />,
  () => <GiftsView />,
  () => null,
  () => <ShopViewPlaceholder />,
  () => <NewProfileView />,
];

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
 * Whether the other tab pages are drawn yet: the first drawing holds the chosen tab alone, so the salon's home
 * appears without waiting for four pages nobody sees; the rest follow once the browser is idle.
 */
function useOtherTabsDrawn(currentTab: number): boolean {
  const [firstTab] = useState(currentTab);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true)), []);
  // A tab chosen before then draws them all at once, and they stay.
  if (!drawn && currentTab !== firstTab) setDrawn(true);
  return drawn || currentTab !== firstTab;
}

/** The salon's home tabs: every tab page stays alive and the chosen one fades in; phones get the bottom bar. */
const BarberHomeWrapper = observer(function BarberHomeWrapper() {
  const [controller] = useState(() => registry.find(HomeController));
  useBackHandler(useCallback(() => controller.handleBack(), [controller]));
  const otherTabsDrawn = useOtherTabsDrawn(controller.currentTab);
  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {TAB_PAGES.map((page, index) => {
          const current = controller.currentTab === index;
          return (
            <div key={index} className={`${styles.tab} ${current ? styles.current : ''}`} aria-hidden={!current} inert={!current} data-tab={index}>
              {(current || otherTabsDrawn) && page()}
            </div>
          );
        })}
      </div>
      {!isWebOrDesktop() && <BottomBar controller={controller} />}
    </div>
  );
});

export default BarberHomeWrapper;
