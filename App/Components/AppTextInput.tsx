import { forwardRef, type ComponentRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

/** What a field holds, so that keyboards, autofill and password managers treat it as such. */
export type FieldKind = 'email' | 'emailOrPhone' | 'phone' | 'currentPassword' | 'newPassword';

// Addresses and passwords are typed as they are: no capitals, no correction.
const AS_TYPED = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

const KIND_PROPS: Readonly<Record<FieldKind, TextInputProps>> = {
  email: { ...AS_TYPED, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  emailOrPhone: { ...AS_TYPED, keyboardType: 'email-address', autoComplete: 'username', textContentType: 'username' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  currentPassword: { ...AS_TYPED, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...AS_TYPED, autoComplete: 'new-password', textContentType: 'newPassword' },
};

export type AppTextInputProps = TextInputProps & { kind?: FieldKind };

// The app's only text input: inputs keep their size whatever the system font size is. A
// field's kind settles its keyboard and autofill over anything else it is given.
export const AppTextInput = forwardRef<ComponentRef<typeof TextInput>, AppTextInputProps>(function AppTextInput({ kind, ...props }, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} {...(kind ? KIND_PROPS[kind] : null)} />;
});
