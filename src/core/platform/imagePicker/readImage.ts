/*
 * Encodes a blob as Base64 by letting FileReader build a data URL and cutting off its header. The
 * format is passed through unchecked, so callers derive it first, for instance with
 * formatOfMimeType.
 */
import type { PickedImage } from './ImagePicker';

/** The picture's bytes, unchanged, as Base64 text. */
export function readImage(blob: Blob, format: string): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = reader.result;
      if (typeof dataUrl !== 'string') return reject(new Error('The picture could not be read'));
      // In "data:image/png;base64,AAAA" the comma is at index 21, so the slice starts at 22 and
      // keeps "AAAA".
      resolve({ base64: dataUrl.slice(dataUrl.indexOf(',') + 1), format });
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** "image/jpeg" gives "jpeg"; an unknown type gives "". */
export function formatOfMimeType(mimeType: string): string {
  return mimeType.startsWith('image/') ? mimeType.slice('image/'.length) : '';
}
