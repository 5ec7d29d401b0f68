import { Eye, EyeOff } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { useState } from 'react';
import { accessibilityLabel } from '../../core/i18n';
import { PlainField, type PlainFieldProps } from './PlainField';

/**
 * A password field that starts hidden; its own eye button shows and hides only this field's text. Shown, the
 * text is still never spell-checked nor corrected: a spelling service must not read a password.
 */
export function PasswordTextField(props: Omit<PlainFieldProps, 'obscureText' | 'trailing' | 'keyboard'>) {
  const [obscured, setObscured] = useState(true);
  return (
    <PlainField
      {...props}
      keyboard="visiblePassword"
      obscureText={obscured}
      trailing={{
        icon: obscured ? <LineIcon icon={Eye} size={20} /> : <LineIcon icon={EyeOff} size={20} />,
        label: accessibilityLabel(obscured ? 'MOSTRA_PASSWORD' : 'NASCONDI_PASSWORD'),
        onPress: () => setObscured(!obscured),
      }}
    />
  );
}
