import { FilledButton, type FilledButtonProps } from './FilledButton';

interface Props extends Omit<FilledButtonProps, 'pressed'> {
  chosen: boolean;
}

/**
 * A choice's button, pale violet while open and violet once chosen (a secondary and a primary button). It stays
 * the same element when it flips, so the keyboard's focus stays on it, and it is announced as pressed or not.
 */
export function ChoiceButton({ chosen, text, label, onPress, width = 375, height = 64 }: Props) {
  return (
    <FilledButton
      variant={chosen ? 'primary' : 'secondary'}
      sizing="exact"
      text={text}
      label={label}
      pressed={chosen}
      onPress={onPress}
      width={width}
      height={height}
    />
  );
}
