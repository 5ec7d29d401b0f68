import { config } from '../../config';

/** The salon's picture in the image bucket: header, avatar and list tile all show it. */
export function salonPictureUrl(idSalone: number | null): string {
  return idSalone === null ? '' : `${config.imageBucketUrl}/profilo/${idSalone}/profilo.jpg`;
}
