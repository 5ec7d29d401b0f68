import { useState } from 'react';
import { AppAssets } from '../assets/appAssets';
import { profilePictureSource } from './profilePicture';
import styles from './CustomProfileAvatar.module.css';

interface Props {
  /** The stored user's "img": Base64 text, or "default.png", "" or nothing for no picture. */
  image: string | null | undefined;
  size?: number;
  alt?: string;
}

function Picture({ source, size, alt }: { source: string | undefined; size: number; alt: string }) {
  const [broken, setBroken] = useState(false);
  // A picture that does not decode shows the default one, like no picture at all.
  const shown = source && !broken ? source : AppAssets.profile;
  return <img className={styles.avatar} style={{ width: size, height: size }} src={shown} alt={alt} onError={() => setBroken(true)} />;
}

/** The user's picture in a circle, 150 across unless told otherwise. */
export function CustomProfileAvatar({ image, size = 150, alt = '' }: Props) {
  const source = profilePictureSource(image);
  return <Picture key={source ?? ''} source={source} size={size} alt={alt} />;
}
