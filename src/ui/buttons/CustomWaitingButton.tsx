import { FilledButton, type FilledButtonProps } from './FilledButton';

/** Amber, dark text (white on amber cannot be read), at least 256 × 64: the waiting-list button. */
export function CustomWaitingButton({ text, onPress }: Pick<FilledButtonProps, 'text' | 'onPress'>) {
  return <FilledButton variant="waiting" sizing="minimum" text={text} onPress={onPress} width={256} height={64} />;
}
