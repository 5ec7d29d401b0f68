import { Token } from '../../registry';

export type ImageSource = 'camera' | 'gallery';

/** The picture's bytes as Base64 text, in the file's own format. */
export interface PickedImage {
  readonly base64: string;
  /** Such as "jpeg" or "png". */
  readonly format: string;
}

/** One picture from the rear camera or from the gallery, at full size. */
export interface ImagePicker {
  /** Undefined when the user cancels; rejects when picking fails (such as a refused permission). */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

export const ImagePickerKey = new Token<ImagePicker>('ImagePicker');
