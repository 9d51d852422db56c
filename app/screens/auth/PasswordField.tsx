import { useState } from 'react';

import { CustomTextInput } from '../../components/CustomTextInput';

export type PasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText: string;
};

/** A required password field, hidden until its eye is tapped; each field has its own eye. */
export function PasswordField(props: PasswordFieldProps) {
  const [isSecure, setIsSecure] = useState(true);
  return (
    <CustomTextInput
      isRequired
      isPasswordField
      {...props}
      isSecure={isSecure}
      onClickEyeIcon={() => setIsSecure((hidden) => !hidden)}
    />
  );
}
