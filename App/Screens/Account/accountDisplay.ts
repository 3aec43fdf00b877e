import type { AccountProfile } from '../../Store/AccountSlice';

// The account answer may lack any field: each reads as "" rather than failing the screen.

export interface AccountDisplay {
  readonly nama: string;
  readonly email: string;
  readonly avatar: string;
  readonly type: string;
}

export const EMPTY_DISPLAY: AccountDisplay = Object.freeze({ nama: '', email: '', avatar: '', type: '' });

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The name as one line: first name, a blank, last name (a missing part leaves no blank). */
export const fullNameOf = (profile: AccountProfile | null | undefined): string => `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();

export function accountDisplayOf(profile: AccountProfile | null | undefined): AccountDisplay {
  if (!profile) return EMPTY_DISPLAY;
  return {
    nama: fullNameOf(profile),
    email: textOf(profile.email),
    avatar: textOf(profile.avatar),
    type: textOf(profile.supplierStatus),
  };
}

/** The interest categories chosen before, names only. */
export const savedCategoriesOf = (profile: AccountProfile | null | undefined): string[] =>
  Array.isArray(profile?.preferredCategories) ? profile.preferredCategories.filter((name): name is string => typeof name === 'string') : [];
