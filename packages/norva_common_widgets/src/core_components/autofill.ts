import type { TextInputProps } from 'react-native';

/** The platform autofill settings for the app's autofill hints ("email", "password", …). */
export function autofillProps(
  hints: readonly string[] | undefined,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  const hint = hints?.[0];
  switch (hint) {
    case 'email':
      return { autoComplete: 'email', textContentType: 'emailAddress' };
    case 'password':
      // "current-password": the web knows no plain "password" token.
      return { autoComplete: 'current-password', textContentType: 'password' };
    case 'newPassword':
      return { autoComplete: 'new-password', textContentType: 'newPassword' };
    case 'name':
      return { autoComplete: 'name', textContentType: 'name' };
    case 'telephoneNumber':
      return { autoComplete: 'tel', textContentType: 'telephoneNumber' };
    default:
      return {};
  }
}
