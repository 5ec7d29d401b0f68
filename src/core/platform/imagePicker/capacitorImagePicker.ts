/*
 * Gets one photo through the Capacitor camera plugin and returns it as Base64 text. The source
 * chooses between taking a photo and the gallery; either result goes through readMedia, which
 * fetches the file and leaves the encoding to readImage. A rejection whose code marks a
 * cancellation becomes undefined, and other errors reach the caller.
 */
import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './ImagePicker';
import { formatOfMimeType, readImage } from './readImage';

/** The plugin's codes for a camera or gallery the user closed without a picture. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

export const capacitorImagePicker: ImagePicker = {
  async pick(source) {
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, includeMetadata: true, editable: 'no' })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1, quality: 100, includeMetadata: true, editable: 'no' })).results[0];
      // An empty gallery result leaves media undefined, which the caller sees as a cancellation.
      return media && (await readMedia(media));
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  },
};

async function readMedia(media: MediaResult): Promise<PickedImage> {
  if (!media.webPath) throw new Error('The picked picture has no readable address');
  const blob = await (await fetch(media.webPath)).blob();
  // The plugin's own format wins; without one, a blob of type "image/png" gives "png".
  return readImage(blob, media.metadata?.format ?? formatOfMimeType(blob.type));
}

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && CANCELLED.has(String(error.code));
}
