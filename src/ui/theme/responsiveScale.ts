/** How a width band lays the page out: at the real width, or at the band's width scaled to fill. */
type Behaviour = 'resize' | 'scale';

interface Breakpoint {
  readonly name: string;
  readonly from: number;
  readonly behaviour: Behaviour;
}

export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: 'MOBILE', from: 450, behaviour: 'resize' },
  { name: 'TABLET', from: 800, behaviour: 'scale' },
  { name: 'DESKTOP', from: 1000, behaviour: 'scale' },
  { name: 'IPAD', from: 1024, behaviour: 'resize' },
  { name: '4K', from: 2460, behaviour: 'scale' },
];

/** The zoom of the page for a window width: 1 in resize bands, width / band start in scale bands. */
export function responsiveScale(width: number): number {
  let band: Breakpoint | undefined;
  for (const breakpoint of BREAKPOINTS) if (width >= breakpoint.from) band = breakpoint;
  if (!band || band.behaviour === 'resize') return 1;
  return width / band.from;
}

/** Keeps the page zoom in step with the window width. */
export function installResponsiveScaling(target: HTMLElement, view: Window): () => void {
  const apply = () => target.style.setProperty('--page-scale', String(responsiveScale(view.innerWidth)));
  apply();
  view.addEventListener('resize', apply);
  return () => view.removeEventListener('resize', apply);
}
