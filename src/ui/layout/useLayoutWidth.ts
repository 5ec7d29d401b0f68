import { useSyncExternalStore } from 'react';
import { responsiveScale } from '../theme/responsiveScale';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width as the page lays it out: the window width undone by the responsive zoom. */
function layoutWidth(): number {
  return window.innerWidth / responsiveScale(window.innerWidth);
}

export function useLayoutWidth(): number {
  return useSyncExternalStore(subscribe, layoutWidth, () => 0);
}
