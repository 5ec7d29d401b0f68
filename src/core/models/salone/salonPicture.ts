import { config } from '../../config';

/** The salon's picture in the image bucket, by the salon's id: header, avatar, list tile and booking cards show it. */
export function salonPictureUrl(idSalone: number | null | undefined): string {
  return idSalone == null ? '' : `${config.imageBucketUrl}/profilo/${idSalone}/profilo.jpg`;
}
