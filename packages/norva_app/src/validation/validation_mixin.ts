import { msg } from 'norva_localization';

// Both patterns are used as they stand; `u` mode would reject the escapes in the e-mail one.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^(?:[+0][1-9])?[0-9]{10,12}$/;

export function isEmailValid(value: string): boolean {
  return emailPattern.test(value);
}

/** The empty text counts as valid: the phone number is optional. */
export function isPhoneNumberValid(value: string): boolean {
  return value === '' || phonePattern.test(value);
}

/** The form screens' field validators: undefined when valid, else the translated message. */
export const ValidationMixin = {
  emailValidator(value: string): string | undefined {
    return isEmailValid(value) ? undefined : msg('errors.email-invalid');
  },
  passwordValidator(value: string): string | undefined {
    return value !== '' ? undefined : msg('errors.password-required');
  },
  firstNameValidator(value: string): string | undefined {
    return value !== '' ? undefined : msg('errors.first-name-required');
  },
  phoneValidator(value: string): string | undefined {
    return isPhoneNumberValid(value) ? undefined : msg('errors.phone-number-invalid');
  },
  repeatPasswordValidator(value: string, password: string): string | undefined {
    return value !== '' && value === password ? undefined : msg('errors.passwords-do-not-match');
  },
  isEmailValid,
  isPhoneNumberValid,
} as const;
