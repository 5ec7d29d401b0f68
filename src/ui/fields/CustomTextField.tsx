import { DateField, type DateFieldProps } from './DateField';
import { PhoneField, type PhoneFieldProps } from './PhoneField';
import { PlainField, type PlainFieldProps } from './PlainField';

/** The form text field bound to one control: plain text, an international phone number, or a date. */
export type CustomTextFieldProps =
  | ({ kind?: 'plain' } & PlainFieldProps)
  | ({ kind: 'phone' } & PhoneFieldProps)
  | ({ kind: 'date' } & DateFieldProps);

export function CustomTextField(props: CustomTextFieldProps) {
  switch (props.kind) {
    case 'phone':
      return <PhoneField {...props} />;
    case 'date':
      return <DateField {...props} />;
    default:
      return <PlainField {...props} />;
  }
}
