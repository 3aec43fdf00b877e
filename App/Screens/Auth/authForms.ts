import { readsAsNumber } from '../../Lib/Utils';
import type { SignUpParams } from '../../Navigation/RouteParams';

// What the sign-in screens send, derived from what was typed or handed over.

/** The identifier field as the back end receives it: typed as it stands, as `phone` or `email`. */
export type IdentifierRecord = { readonly phone: string; readonly email?: undefined } | { readonly email: string; readonly phone?: undefined };

export const identifierRecord = (text: string): IdentifierRecord => (text !== '' && readsAsNumber(text) ? { phone: text } : { email: text });

export type { SignUpParams } from '../../Navigation/RouteParams';
export type SignUpKind = 'social' | 'email' | 'msisdn';

/** A social sign-up is told by the presence of both fields: Facebook may hand over an empty e-mail. */
export function signUpKind(params: SignUpParams): SignUpKind {
  if ('email' in params && 'accessToken' in params) return 'social';
  if ('email' in params) return 'email';
  return 'msisdn';
}

export type NewPasswordProblem = 'empty' | 'mismatch' | null;

/** The new password and its confirmation, compared when the person presses the button. */
export function newPasswordProblem(password: string, confirmation: string): NewPasswordProblem {
  if (password === '') return 'empty';
  return password === confirmation ? null : 'mismatch';
}
