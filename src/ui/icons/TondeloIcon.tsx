import { TondeloIcons, type TondeloCodePoint } from './TondeloIcons';

interface Props {
  codePoint: TondeloCodePoint;
  size?: number;
  color?: string;
  /** The accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
}

export function TondeloIcon({ codePoint, size = 24, color = 'currentColor', label }: Props) {
  const Icon = TondeloIcons[codePoint];
  return label ? (
    <Icon size={size} color={color} role="img" aria-label={label} />
  ) : (
    <Icon size={size} color={color} aria-hidden="true" />
  );
}
