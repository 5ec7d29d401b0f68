import { LineIcon } from './LineIcon';
import { TondeloIcons, type TondeloCodePoint } from './TondeloIcons';

interface Props {
  codePoint: TondeloCodePoint;
  size?: number;
  color?: string;
  /** The accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

export function TondeloIcon({ codePoint, ...drawing }: Props) {
  return <LineIcon icon={TondeloIcons[codePoint]} {...drawing} />;
}
