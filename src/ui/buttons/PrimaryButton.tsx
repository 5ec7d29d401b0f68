import { FilledButton, type FilledButtonProps } from './FilledButton';

interface Props extends FilledButtonProps {
  /** When set the action is dropped, so the button is disabled. */
  disabled?: boolean;
}

/** Violet, white text, exactly width × height. */
export function PrimaryButton({ text, onPress, width = 375, height = 64, disabled = false, label, pressed }: Props) {
  return (
    <FilledButton
      variant="primary"
      sizing="exact"
      text={text}
      onPress={disabled ? undefined : onPress}
      width={width}
      height={height}
      label={label}
      pressed={pressed}
    />
  );
}
