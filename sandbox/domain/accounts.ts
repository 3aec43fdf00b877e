/*
 * Creates empty accounts, looks accounts up by their sign-in identifiers, and shapes them into the
 * records sent to the app. The finders scan state.accounts in insertion order and return the
 * stored object itself, so a change to the result changes the state. The two record builders only
 * read the account, and both prefer the linked wallet's phone number to the account's own.
 */
import { randomBytes } from 'node:crypto';

import type { Account, Session, SocialType, State } from '../state';
import { displayPhone } from './identifiers';

export function newAccountId(): string {
  // Twelve random bytes in hex give an id of 24 characters.
  return randomBytes(12).toString('hex');
}

/**
 * Builds the account without adding it to state.accounts, which is left to the caller. The arrays
 * and the supplier object are created anew on each call, so no two accounts share them.
 */
export function blankAccount(id: string, now: number): Account {
  return {
    id,
    email: '',
    phone: '',
    phoneVerified: false,
    passwordHash: null,
    social: [],
    firstName: '',
    lastName: '',
    birthDate: '',
    gender: '',
    homeAddress: '',
    province: '',
    district: '',
    subdistrict: '',
    zipCode: '',
    businessName: '',
    businessType: '',
    businessSize: '',
    monthlyOmzet: '0.00',
    avatarUrl: '',
    preferredCategories: [],
    referralCode: '',
    createdAt: now,
    supplier: {
      status: 'UNREGISTERED',
      reason: '',
      submittedAt: null,
      autoReviewAt: null,
      businessCategory: '',
      businessLogoUrl: '',
      ktpPhotoUrl: '',
      selfieKtpUrl: '',
      npwpPhotoUrl: '',
      storePhotoUrl: '',
      npwpValue: '',
      linkToken: null,
    },
    linkAja: null,
    addresses: [],
    documents: [],
    financialAccounts: [],
    feeds: [],
    wishlist: [],
    cart: [],
    invoiceEmails: [],
    storeId: null,
  };
}

/**
 * Compares exactly, so the caller must pass the address in the same spelling and case as it is
 * stored.
 */
export function findByEmail(state: State, email: string): Account | null {
  for (const account of state.accounts.values()) if (account.email === email) return account;
  return null;
}

/** Only a proven phone number signs in. */
export function findByPhone(state: State, nationalNumber: string): Account | null {
  for (const account of state.accounts.values()) {
    // An account holding the same number unproven is skipped and the scan goes on, so it cannot
    // hide the account that did prove it.
    if (account.phoneVerified && account.phone === nationalNumber) return account;
  }
  return null;
}

export function findBySocial(state: State, type: SocialType, subject: string): Account | null {
  for (const account of state.accounts.values()) {
    // Type and subject must match within one entry, because the same subject under another
    // provider is a different identity.
    if (account.social.some((s) => s.type === type && s.subject === subject)) return account;
  }
  return null;
}

export function fullName(account: Account): string {
  // Dropping empty parts before joining avoids a stray space when one name is missing.
  return [account.firstName, account.lastName].filter(Boolean).join(' ');
}

/** The body of every answer that signs a user in: the app keeps it whole as its login record. */
export function loginRecord(account: Account, session: Session, message: string) {
  // The VERIFIED status depends on linkAja alone; phoneVerified plays no part in it.
  return {
    message,
    token: { sme: session.token, firebase_custom: session.firebaseCustom },
    profile: {
      _id: account.id,
      fullName: fullName(account),
      avatar: account.avatarUrl,
      email: account.email,
      msisdn: account.linkAja ? displayPhone(account.linkAja.phone) : displayPhone(account.phone),
      statusMsisdn: account.linkAja ? 'VERIFIED' : 'UNVERIFIED',
    },
  };
}

/** `sign` turns the owner's private picture addresses into signed ones. */
export function profileRecord(account: Account, sign: (address: string) => string) {
  // The reason is sent only while the status is REJECTED, so an old one stays hidden after a new
  // submission. Of the pictures, just the KTP, selfie and NPWP ones pass through sign; logo, store
  // photo and avatar go out as stored.
  const s = account.supplier;
  return {
    _id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    fullName: fullName(account),
    email: account.email,
    phoneNumber: displayPhone(account.phone),
    msisdn: account.linkAja ? displayPhone(account.linkAja.phone) : displayPhone(account.phone),
    statusMsisdn: account.linkAja ? 'VERIFIED' : 'UNVERIFIED',
    avatar: account.avatarUrl,
    birthDate: account.birthDate,
    gender: account.gender,
    address: account.homeAddress,
    province: account.province,
    district: account.district,
    subdistrict: account.subdistrict,
    zipCode: account.zipCode,
    businessName: account.businessName,
    businessType: account.businessType,
    businessSize: account.businessSize,
    monthlyOmzet: account.monthlyOmzet,
    supplierStatus: s.status,
    reason: s.status === 'REJECTED' ? s.reason : '',
    businessCategory: s.businessCategory,
    businessLogo: s.businessLogoUrl,
    ktpPhoto: sign(s.ktpPhotoUrl),
    selfieKTP: sign(s.selfieKtpUrl),
    NPWP: sign(s.npwpPhotoUrl),
    storePhoto: s.storePhotoUrl,
    npwpValue: s.npwpValue,
    preferredCategories: account.preferredCategories,
    storeId: account.storeId,
  };
}
