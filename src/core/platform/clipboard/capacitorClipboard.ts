/*
 * Writes through the Capacitor plugin, imported under another name because the interface is also
 * called Clipboard.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

export const capacitorClipboard: Clipboard = {
  async writeText(text) {
    await ClipboardPlugin.write({ string: text });
  },
};
