import type { ImagePicker } from './ImagePicker';

/**
 * A file input; "capture" asks mobile browsers for the rear camera. The input opens at once, inside the tap;
 * the reader loads only once a picture was chosen.
 */
export const webImagePicker: ImagePicker = {
  pick(source) {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    return new Promise((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(undefined);
          return;
        }
        import('./readImage').then(({ formatOfMimeType, readImage }) => readImage(file, formatOfMimeType(file.type))).then(resolve, reject);
      });
      input.click();
    });
  },
};
