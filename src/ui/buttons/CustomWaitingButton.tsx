import { FilledButton, type FilledButtonProps } from './FilledButton';

/**
 * Amber, dark text (white on amber cannot be read), at least 256 × 64: the waiting-list button. A narrower
 * minimum lets it share a small card's row with another button.
 */
export function CustomWaitingButton({ text, onPress, label, width = 256 }: Pick<FilledButtonProps, 'text' | 'onPress' | 'label' | 'width'>) {
  return <FilledButton variant="waiting" sizing="minimum" text={text} onPress={onPress} width={width} height={64} label={label} />;
}
