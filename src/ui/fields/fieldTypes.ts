import type { ReactNode } from 'react';

/** What the keyboard's action key does: "next" moves to the following field. */
export type InputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface FieldCommonProps {
  /** Text above the field, 8 above the input. */
  label?: string;
  /** Pale text inside the empty field. */
  hint?: string;
  /** The form control's name, also the input's name for autofill. */
  name?: string;
  /** The autofill hint, as an HTML autocomplete token ("given-name", "email", "tel", "bday"...). */
  autofill?: string;
  inputAction?: InputAction;
  /** Runs on the action key when it is not "next". */
  onSubmitted?: () => void;
  readOnly?: boolean;
}

export interface TrailingButton {
  icon: ReactNode;
  /** The accessible name of the icon button. */
  label: string;
  onPress: () => void;
}
