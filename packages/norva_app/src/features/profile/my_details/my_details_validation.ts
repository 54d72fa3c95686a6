import { msg } from 'norva_localization';

import { ValidationMixin } from '../../../validation/validation_mixin';

/** A first name of blanks only is no name. */
export function firstNameValidator(value: string): string | undefined {
  return value.trim() === '' ? msg('errors.first-name-required') : undefined;
}

/** The phone field's hint; it passes the phone validator itself. */
export const phoneHint = '+12025550123';

export const phoneValidator = ValidationMixin.phoneValidator;
export const emailValidator = ValidationMixin.emailValidator;
