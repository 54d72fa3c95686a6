/*
 * Checks the two patterns with accepted and rejected texts, then the validators that turn their
 * verdict into a message or undefined.
 */
import { isEmailValid, isPhoneNumberValid, ValidationMixin } from './validation_mixin';

// Jest lifts this above the imports, so the validators get a `msg` that echoes the key and no
// translations need loading.
jest.mock('norva_localization', () => ({ msg: (key: string) => `msg:${key}` }));

describe('isEmailValid', () => {
  it.each([
    ['anna@example.com', true],
    ['anna.maria@mail.example.co', true],
    ['"anna maria"@example.com', true],
    ['anna@[192.168.0.1]', true],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna..maria@example.com', false],
    ['anna maria@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (value, valid) => {
    expect(isEmailValid(value)).toBe(valid);
  });
});

describe('isPhoneNumberValid', () => {
  // The optional prefix takes two characters, then 10 to 12 digits must follow. "0612345678901"
  // passes as "06" plus 11 digits; "1234567890123" cannot use the prefix and has 13 digits, one
  // too many.
  it.each([
    ['', true],
    ['0123456789', true],
    ['123456789012', true],
    ['+491234567890', true],
    ['0612345678901', true],
    ['123456789', false],
    ['1234567890123', false],
    ['+01234567890', false],
    ['0123 456789', false],
    ['+49 1234567890', false],
  ])('%j → %s', (value, valid) => {
    expect(isPhoneNumberValid(value)).toBe(valid);
  });
});

describe('ValidationMixin validators', () => {
  it.each<[string, string | undefined]>([
    ['', 'msg:errors.passwords-do-not-match'],
    ['Secret1', undefined],
    ['secret1', 'msg:errors.passwords-do-not-match'],
  ])('repeatPasswordValidator(%j, "Secret1")', (value, message) => {
    // The first row passes two empty texts: they are equal, yet must still fail.
    expect(ValidationMixin.repeatPasswordValidator(value, value === '' ? '' : 'Secret1')).toBe(message);
  });

  it.each([
    ['emailValidator', 'not-an-email', 'msg:errors.email-invalid'],
    ['passwordValidator', '', 'msg:errors.password-required'],
    ['firstNameValidator', '', 'msg:errors.first-name-required'],
    ['phoneValidator', '12345', 'msg:errors.phone-number-invalid'],
  ] as const)(
    '%s gives its message for an invalid text and nothing for a valid one',
    (name, invalid, message) => {
      // The validator is called detached from its object, which works as long as none of them uses
      // `this`.
      const validator = ValidationMixin[name] as (value: string) => string | undefined;
      expect(validator(invalid)).toBe(message);
      const valid = {
        emailValidator: 'a@b.io',
        passwordValidator: 'x',
        firstNameValidator: 'Jo',
        phoneValidator: '',
      }[name];
      expect(validator(valid)).toBeUndefined();
    },
  );
});
