// The demo accounts of the seed, for tests and for trying the app by hand
// (documented in README.md under "Demo accounts"). Every one uses DEMO_PASSWORD.
export const DEMO_PASSWORD = 'Sandbox123';

export const DEMO_ACCOUNTS = {
  /** Buyer: signs in by e-mail, by the operator number below, or with Google (test token). */
  buyer: {
    email: 'sari@demo.velmora.id',
    phone: '081234567801',
    password: DEMO_PASSWORD,
    googleToken: 'sandbox-google-sari',
    firstName: 'Sari',
    lastName: 'Wulandari',
  },
  /** Seller with an approved, verified store ("SIGNED"), products, orders and a payout account. */
  seller: {
    email: 'budi@demo.velmora.id',
    phone: '081398765402',
    password: DEMO_PASSWORD,
    firstName: 'Budi',
    lastName: 'Santoso',
    storeId: 1,
    storeName: 'Budi Jaya Grosir',
    payoutAccount: { bankCode: 'BCA', accountNumber: '1234567890', holderName: 'Budi Santoso' },
  },
  /** Buyer with a main store address and no supplier registration yet ("UNREGISTERED"). */
  newcomer: { email: 'dewi@demo.velmora.id', password: DEMO_PASSWORD, firstName: 'Dewi', lastName: 'Lestari' },
  /** Supplier registration waiting for a verdict ("PENDING"; decide it through the control API). */
  pendingSupplier: { email: 'rina@demo.velmora.id', password: DEMO_PASSWORD, firstName: 'Rina', lastName: 'Marlina' },
  /** Supplier registration refused ("REJECTED"), with a reason. */
  rejectedSupplier: {
    email: 'agus@demo.velmora.id',
    password: DEMO_PASSWORD,
    firstName: 'Agus',
    lastName: 'Prasetyo',
    reason: 'Foto KTP tidak terbaca dengan jelas.',
  },
  /** Approved registration ("ACTIVE") waiting for the code of its e-mailed link. */
  approvedSupplier: {
    email: 'hendra@demo.velmora.id',
    password: DEMO_PASSWORD,
    firstName: 'Hendra',
    lastName: 'Gunawan',
    linkToken: 'demo-verifikasi-hendra',
    link: 'quorvan://supplierRegistration?token=demo-verifikasi-hendra',
  },
} as const;

/** Orders of the demo buyer (Sari) at the demo seller's store, one per step of an order's life. */
export const DEMO_ORDERS = {
  awaitingPayment: 100001,
  paid: 100002,
  accepted: 100003,
  onDelivery: 100004,
  arrived: 100005,
  completeAwaitingReview: 100006,
  completeReviewed: 100007,
  disbursed: 100008,
  rejected: 100009,
  /** At another store (Toko Sumber Rejeki). */
  paymentFailed: 100010,
  /** At another store (Kopi Kebun Nusantara). */
  completeElsewhere: 100011,
  /** Other buyers' orders at the demo seller's store. */
  otherBuyerPaid: 100012,
  otherBuyerComplete: 100013,
  /** The demo buyer's again: a wallet payment still being confirmed, and a parcel under complaint. */
  paymentInProcess: 100014,
  inComplaint: 100015,
} as const;
