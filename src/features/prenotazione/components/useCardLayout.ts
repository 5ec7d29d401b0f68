import { reaction } from 'mobx';
import { startTransition, useEffect, useState } from 'react';
import type { PrenotazioneController } from '../PrenotazioneController';
import { cardLayout, type CardLayout } from './bookingTexts';

/**
 * The layout a list of cards draws. A list on screen takes a new layout in the switch's own render; one off screen
 * takes it up in a render of its own after the switch's frame, so the switch renders only what shows.
 */
export function useCardLayout(controller: PrenotazioneController, onScreen: boolean): CardLayout {
  const [layout, setLayout] = useState(() => cardLayout(controller.favoriteView));
  useEffect(
    () =>
      reaction(
        () => cardLayout(controller.favoriteView),
        (next) => (onScreen ? setLayout(next) : startTransition(() => setLayout(next))),
        { fireImmediately: true },
      ),
    [controller, onScreen],
  );
  return layout;
}
