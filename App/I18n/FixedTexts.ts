// Indonesian texts the system uses as they stand, outside the translation table.

/** The message of a failing answer that brings none of its own. */
export const STANDARD_FAILURE_MESSAGE = 'Terjadi kesalahan pada sistem.';

/** The labels of one to five stars, in that order. */
export const RATING_LABELS = ['Sangat Buruk', 'Buruk', 'Oke', 'Bagus', 'Sangat Bagus'] as const;

/** The terms a user accepts before linking a LinkAja account. */
export const LINKAJA_TERMS = [
  'Dengan ini anda menyetujui untuk menampilkan informasi Saldo LinkAja di Velmora 2.0.',
  'Velmora 2.0 hanya menampilkan Riwayat pemakaian  LinkAja yang digunakan di dalam platform.',
  'Anda tidak dapat mengubah pengaturan pada akun LinkAja anda melalui Velmora 2.0.',
  'Anda tidak dapat melakukan transaksi LinkAja selain pembelian produk di Velmora 2.0.',
] as const;
