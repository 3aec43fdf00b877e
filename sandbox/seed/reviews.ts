/*
 * Gives a random share of the seeded products one to seven reviews each, so the products must
 * already be in the state. For each review a star rating is drawn first, and the title and text
 * are then picked from the phrases for that rating, so words and stars agree.
 */
import { artPath } from '../media/art';
import { nextId, type State } from '../state';
import type { Random } from './random';

// Public reviews on about half the products, mostly favourable, as a real shop would have.
const NICKNAMES = ['Rina', 'Andi P.', 'Wulan', 'Hendro', 'Yusuf', 'Mega', 'Fajar', 'Nisa', 'Bayu', 'Tari', 'Ucok', 'Made'];

const WORDS: Record<number, { titles: string[]; details: string[] }> = {
  5: {
    titles: ['Sangat memuaskan', 'Kualitas juara', 'Penjual terpercaya'],
    details: [
      'Barang sampai cepat dan dikemas rapi. Akan order lagi untuk stok toko.',
      'Kualitas sesuai harga, pelanggan saya juga puas.',
      'Respons penjual cepat, barang sesuai deskripsi.',
    ],
  },
  4: {
    titles: ['Bagus, sesuai deskripsi', 'Barang oke'],
    details: ['Pengiriman agak lama, tapi barangnya bagus.', 'Sesuai pesanan, hanya kemasan luar sedikit kotor.'],
  },
  3: { titles: ['Cukup baik', 'Lumayan'], details: ['Barang sesuai, tapi kemasan sedikit penyok.', 'Kualitas standar untuk harga segini.'] },
  2: { titles: ['Kurang sesuai'], details: ['Ukuran tidak sesuai dengan foto.'] },
  1: { titles: ['Kecewa'], details: ['Barang yang diterima rusak dan penjual lambat merespons.'] },
};

/**
 * The limits add up: 50% five stars, 30% four, 12% three, 5% two and 3% one, an average of about
 * 4.2.
 */
function rating(rng: Random): number {
  const roll = rng.next();
  if (roll < 0.5) return 5;
  if (roll < 0.8) return 4;
  if (roll < 0.92) return 3;
  if (roll < 0.97) return 2;
  return 1;
}

/**
 * `stars` must be a whole number from 1 to 5, as other values have no entry in WORDS and the call
 * throws. It takes two draws even where a list holds a single phrase.
 */
export function reviewWords(stars: number, rng: Random) {
  const words = WORDS[stars];
  return { title: rng.pick(words.titles), detail: rng.pick(words.details) };
}

export function seedReviews(state: State, origin: string, rng: Random, now: number): void {
  for (const product of state.products.values()) {
    // A skipped product costs just this one draw.
    if (!rng.chance(0.55)) continue;
    const count = rng.int(1, 7);
    for (let i = 0; i < count; i += 1) {
      const stars = rating(rng);
      const id = nextId(state, 'review');
      state.reviews.set(id, {
        id,
        productId: product.id,
        userId: null,
        nickname: rng.pick(NICKNAMES),
        orderItemId: null,
        rating: stars,
        ...reviewWords(stars, rng),
        images: rng.chance(0.2) ? [{ id: nextId(state, 'productImage'), url: `${origin}${artPath('product', `r${id}`)}` }] : [],
        createdAt: now - rng.int(1, 120) * 24 * 60 * 60 * 1000,
      });
    }
  }
}
