/*
 * Creates the six demo accounts, stores them in the state and hands them back by role for the
 * later seed steps. Each one starts as a generic person, gets a home address, and in four cases a
 * supplier registration, after which the caller sets the fields that tell the roles apart. The
 * account stored in the state and the one returned are the same object, so later changes show in
 * both. Regions and the catalogue must already be in the state, and an unknown zip code or
 * category stops the seeding with an error.
 */
import { blankAccount } from '../domain/accounts';
import { normalizePhone } from '../domain/identifiers';
import { hashPasswordAtStart } from '../domain/passwords';
import { approvalMessage } from '../domain/supplier';
import { artPath } from '../media/art';
import type { Account, Region, State } from '../state';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './accounts';
import type { Random } from './random';
import { addressAt } from './stores';

// The demo accounts as accounts of the back end.
let demoHash: string | null = null;

/** Hashed once per process: resets stay fast. */
function demoPasswordHash(): string {
  // Only the first account pays for the hashing; the others, and later rebuilds in the same
  // process, reuse the string.
  demoHash ??= hashPasswordAtStart(DEMO_PASSWORD);
  return demoHash;
}

export interface DemoPeople {
  buyer: Account;
  seller: Account;
  newcomer: Account;
  pendingSupplier: Account;
  rejectedSupplier: Account;
  approvedSupplier: Account;
}

function place(state: State, zip: string): Region {
  const region = state.regions.find((r) => r.zipCode === zip);
  if (!region) throw new Error(`Seed zip code ${zip} has no region.`);
  return region;
}

/**
 * Uses 30 draws: 24 for the id, then three for the birth date and one each for gender, size and
 * turnover. Adding, removing or moving a draw here changes every later random value in the seed.
 */
function person(state: State, origin: string, rng: Random, demo: { email: string; firstName: string; lastName: string }, at: number): Account {
  const account = blankAccount(rng.hex(24), at);
  // Object.assign does not check these names against Account, so a misspelt field would still
  // compile.
  Object.assign(account, {
    email: demo.email,
    passwordHash: demoPasswordHash(),
    firstName: demo.firstName,
    lastName: demo.lastName,
    avatarUrl: `${origin}${artPath('avatar', demo.firstName.toLowerCase())}`,
    birthDate: `19${rng.int(75, 99)}-0${rng.int(1, 9)}-${rng.int(10, 28)}`,
    gender: rng.chance(0.5) ? 'Perempuan' : 'Laki-laki',
    businessType: '2',
    businessSize: String(rng.int(1, 25)),
    monthlyOmzet: `${rng.int(5, 80) * 1_000_000}.00`,
  });
  // Stored before the caller has finished with it, which works because the map holds this very
  // object.
  state.accounts.set(account.id, account);
  return account;
}

/**
 * Reads the account's name and phone, so the phone has to be set first: it is stored without its
 * leading 0, which is put back here, and an empty one gives the fixed fallback number.
 */
function homeAt(account: Account, region: Region, street: string, rng: Random, label = 'Rumah', seller = true): void {
  account.homeAddress = street;
  account.province = region.province;
  account.district = region.city;
  account.subdistrict = region.district;
  account.zipCode = region.zipCode;
  account.addresses.push(
    addressAt(region, {
      id: rng.hex(24),
      label,
      name: `${account.firstName} ${account.lastName}`,
      msisdn: account.phone ? `0${account.phone}` : '081200000000',
      address: street,
      isMainBuyer: true,
      isMainSeller: seller,
    }),
  );
}

/**
 * Leaves the supplier's status alone; callers that need one set it afterwards. It does overwrite
 * businessName and the businessType that person() filled in.
 */
function registration(state: State, account: Account, origin: string, category: string, at: number): void {
  const picture = (name: string) => `${origin}${artPath('product', `${account.firstName.toLowerCase()}-${name}`)}`;
  Object.assign(account.supplier, {
    submittedAt: at,
    businessCategory: category,
    businessLogoUrl: picture('logo'),
    ktpPhotoUrl: picture('ktp'),
    selfieKtpUrl: picture('selfie'),
    npwpPhotoUrl: picture('npwp'),
    storePhotoUrl: picture('toko'),
    npwpValue: '12.345.678.9-012.000',
  });
  account.businessName = `Usaha ${account.firstName}`;
  // The profile names a registrant's category by its number.
  const known = state.catalogue.categories.find((c) => c.name === category);
  // Without this check a renamed category would only surface as a failure to read `encoded`, with
  // no hint of which name was meant.
  if (!known) throw new Error(`Seed category ${category} is not in the catalogue.`);
  account.businessType = String(known.encoded);
}

export function seedPeople(state: State, origin: string, rng: Random, now: number): DemoPeople {
  const day = 24 * 60 * 60 * 1000;
  const d = DEMO_ACCOUNTS;

  const buyer = person(state, origin, rng, d.buyer, now - 400 * day);
  buyer.phone = normalizePhone(d.buyer.phone) ?? '';
  buyer.phoneVerified = true;
  buyer.social.push({ type: 'google', subject: 'sari' });
  buyer.businessName = 'Warung Sari Rasa';
  buyer.preferredCategories = ['Makanan & Minuman', 'Bahan Pokok'];
  buyer.invoiceEmails = [d.buyer.email, 'keuangan.sari@demo.velmora.id'];
  // The last argument keeps this from being a main seller address. The second address below is
  // main for neither role, so the buyer has exactly one main address.
  homeAt(buyer, place(state, '12810'), 'Jl. Tebet Raya No. 45', rng, 'Rumah', false);
  buyer.addresses.push(
    addressAt(place(state, '10330'), {
      id: rng.hex(24),
      label: 'Warung',
      name: 'Warung Sari Rasa',
      msisdn: '081234567801',
      address: 'Jl. Cikini Raya No. 12',
      isMainBuyer: false,
      isMainSeller: false,
    }),
  );

  const seller = person(state, origin, rng, d.seller, now - 700 * day);
  seller.phone = normalizePhone(d.seller.phone) ?? '';
  seller.phoneVerified = true;
  homeAt(seller, place(state, '40132'), 'Jl. Ir. H. Juanda No. 88', rng, 'Toko Budi');
  registration(state, seller, origin, 'Makanan & Minuman', now - 650 * day);
  // Has to follow registration(), which would otherwise replace the store name with its generic
  // one.
  seller.businessName = d.seller.storeName;
  seller.financialAccounts.push({ id: 1, ...d.seller.payoutAccount });
  // The account above got its id by hand, so the counter is moved up to match it and id 1 counts
  // as taken.
  state.sequences.financialAccount = 1;

  const newcomer = person(state, origin, rng, d.newcomer, now - 30 * day);
  homeAt(newcomer, place(state, '50132'), 'Jl. Pandanaran No. 17', rng);

  const pendingSupplier = person(state, origin, rng, d.pendingSupplier, now - 90 * day);
  homeAt(pendingSupplier, place(state, '60275'), 'Jl. Tunjungan No. 60', rng);
  registration(state, pendingSupplier, origin, 'Fashion & Tekstil', now - day);
  pendingSupplier.supplier.status = 'PENDING';

  const rejectedSupplier = person(state, origin, rng, d.rejectedSupplier, now - 120 * day);
  homeAt(rejectedSupplier, place(state, '55223'), 'Jl. Malioboro No. 21', rng);
  registration(state, rejectedSupplier, origin, 'Perlengkapan Rumah Tangga', now - 10 * day);
  rejectedSupplier.supplier.status = 'REJECTED';
  rejectedSupplier.supplier.reason = d.rejectedSupplier.reason;

  const approvedSupplier = person(state, origin, rng, d.approvedSupplier, now - 60 * day);
  homeAt(approvedSupplier, place(state, '80228'), 'Jl. Danau Tamblingan No. 5', rng);
  registration(state, approvedSupplier, origin, 'Kemasan & Packaging', now - 3 * day);
  approvedSupplier.supplier.status = 'ACTIVE';
  approvedSupplier.supplier.linkToken = d.approvedSupplier.linkToken;
  // Dated one day after the submission, so the approval does not come before the request.
  approvalMessage(state, approvedSupplier, now - 2 * day);

  return { buyer, seller, newcomer, pendingSupplier, rejectedSupplier, approvedSupplier };
}
