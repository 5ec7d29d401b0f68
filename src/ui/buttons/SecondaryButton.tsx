/*
 * Fixes FilledButton to the secondary variant with exact sizing; without explicit sizes it is 375
 * × 64.
 */
import { FilledButton, type FilledButtonProps } from './FilledButton';

/** Pale violet, violet text, exactly width × height. */
export function SecondaryButton({ text, onPress, width = 375, height = 64, label, pressed }: FilledButtonProps) {
  return <FilledButton variant="secondary" sizing="exact" text={text} onPress={onPress} width={width} height={height} label={label} pressed={pressed} />;
}
