import { checkKvorMsisdn, validateEmail } from '../../Lib/Utils';

export interface IdentifierErrors {
  readonly numberError: boolean;
  readonly emailError: boolean;
  readonly sameError: boolean;
}

export const NO_ERRORS: IdentifierErrors = Object.freeze({ numberError: false, emailError: false, sameError: false });

/** The new identifier's check; the other kind's flag stays false. Same means exactly the same text. */
export function checkIdentifier(text: string, isEmail: boolean, registered: string | null): IdentifierErrors {
  return {
    numberError: !isEmail && !checkKvorMsisdn(text),
    emailError: isEmail && !validateEmail(text),
    sameError: text === registered,
  };
}

export const hasError = (errors: IdentifierErrors) => errors.numberError || errors.emailError || errors.sameError;
