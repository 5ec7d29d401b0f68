/*
 * Fixes FilledButton to the danger variant, minimum sizing and height 64; callers choose text,
 * action, width and label.
 */
import { FilledButton, type FilledButtonProps } from './FilledButton';

/** Red, white text, at least width × 64. */
export function NewDangerButton({ text, onPress, width = 375, label }: Omit<FilledButtonProps, 'height' | 'pressed'>) {
  return <FilledButton variant="danger" sizing="minimum" text={text} onPress={onPress} width={width} height={64} label={label} />;
}
