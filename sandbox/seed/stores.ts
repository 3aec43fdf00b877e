/*
 * Fills the state with demo stores, their owner accounts and a catalogue of products. seedStores
 * walks the seed table in order, saves each store with its owner and groups the stores by
 * category. productsOf then deals the products of each category out to those stores, so it can run
 * only after the grouping is complete. Both draw from the one rng they are handed, so adding,
 * removing or moving a draw shifts the values that follow it. At the end the sequences are set to
 * the highest ids in use.
 */
import { blankAccount } from '../domain/accounts';
import { normalizePhone } from '../domain/identifiers';
import { artPath } from '../media/art';
import type { Account, Address, Product, Region, State, Store } from '../state';
import { BRANDS, CATEGORIES, MIN_BUY, SIZE_FACTORS, TEMPLATES } from './catalogue';
import type { Random } from './random';

// Stores in cities across Indonesia, their owners, and the 300 products.
interface StoreSeed {
  name: string;
  /**
   * Must be the zip code of a region in the state, or seeding stops with an error; it also becomes
   * the store's regionKey.
   */
  zip: string;
  /**
   * Catalogue category numbers. A category that has templates needs at least one store listing it,
   * because productsOf has no fallback for an empty list.
   */
  categories: number[];
}

/**
 * The position gives the id: the first row is store 1, the last store 24. Inserting a row in the
 * middle renumbers the later stores and changes which of them get the shorter courier list.
 */
export const STORE_SEEDS: StoreSeed[] = [
  { name: 'Budi Jaya Grosir', zip: '40132', categories: [16, 21] },
  { name: 'Toko Sumber Rejeki', zip: '10150', categories: [23] },
  { name: 'CV Maju Bersama Elektronik', zip: '12950', categories: [24] },
  { name: 'UD Tani Makmur', zip: '65141', categories: [15] },
  { name: 'Batik Larasati', zip: '57148', categories: [29] },
  { name: 'Kopi Kebun Nusantara', zip: '20112', categories: [16] },
  { name: 'Sentra Kemasan Jaya', zip: '15111', categories: [21] },
  { name: 'Rumah Dapur Sejahtera', zip: '60271', categories: [25] },
  { name: 'Herbal Sehat Alami', zip: '55221', categories: [28] },
  { name: 'Toko Bangunan Kokoh', zip: '17144', categories: [20] },
  { name: 'Pusat ATK Cerdas', zip: '50132', categories: [27] },
  { name: 'Tenun Ikat Nusa', zip: '80112', categories: [29] },
  { name: 'Grosir Sembako Berkah', zip: '90231', categories: [23] },
  { name: 'Elektronik Terang Abadi', zip: '60261', categories: [24] },
  { name: 'Agro Subur Lestari', zip: '16152', categories: [15] },
  { name: 'Dapur Nenek Camilan', zip: '50254', categories: [16] },
  { name: 'Mitra Bangun Sentosa', zip: '76111', categories: [20] },
  { name: 'Kantor Kita Supplies', zip: '11470', categories: [27] },
  { name: 'Perkakas Rumah Bahagia', zip: '15310', categories: [25] },
  { name: 'Cantik Alami Kosmetik', zip: '40111', categories: [28] },
  { name: 'Konveksi Jaya Abadi', zip: '40172', categories: [29] },
  { name: 'Sembako Murah Palembang', zip: '30137', categories: [23] },
  { name: 'Kemasan Kreatif Bali', zip: '80228', categories: [21] },
  { name: 'Toko Serba Ada Sentosa', zip: '12110', categories: [25, 27] },
];

const FIRST_NAMES = [
  'Agung',
  'Bambang',
  'Citra',
  'Dedi',
  'Eko',
  'Fitri',
  'Gilang',
  'Hadi',
  'Indah',
  'Joko',
  'Kartika',
  'Lukman',
  'Maya',
  'Nanda',
  'Oki',
  'Putri',
  'Rudi',
  'Siti',
  'Teguh',
  'Umi',
  'Wahyu',
  'Yanti',
  'Zainal',
];
const LAST_NAMES = [
  'Saputra',
  'Wijaya',
  'Hidayat',
  'Nugroho',
  'Kusuma',
  'Pratama',
  'Lestari',
  'Wibowo',
  'Siregar',
  'Harahap',
  'Tanjung',
  'Setiawan',
  'Rahmawati',
  'Susanto',
];
const STREETS = [
  'Jl. Merdeka',
  'Jl. Sudirman',
  'Jl. Diponegoro',
  'Jl. Ahmad Yani',
  'Jl. Gatot Subroto',
  'Jl. Pahlawan',
  'Jl. Veteran',
  'Jl. Gajah Mada',
  'Jl. Pemuda',
  'Jl. Cendrawasih',
  'Jl. Melati',
  'Jl. Kenanga',
];

/**
 * The caller supplies the personal fields, while every place field comes from one region, so
 * province, city and zip code agree with each other. The region's first subdistrict is used.
 */
export function addressAt(
  region: Region,
  fields: Omit<Address, 'province' | 'city' | 'district' | 'subdistrict' | 'zipCode' | 'lat' | 'long' | 'active'>,
): Address {
  return {
    ...fields,
    province: region.province,
    city: region.city,
    district: region.district,
    subdistrict: region.subdistricts[0],
    zipCode: region.zipCode,
    lat: String(region.lat),
    long: String(region.long),
    active: true,
  };
}

function region(state: State, zip: string): Region {
  const found = state.regions.find((r) => r.zipCode === zip);
  // A mistyped zip code in the table fails here by name instead of producing a store without a
  // place.
  if (!found) throw new Error(`Seed zip code ${zip} has no region.`);
  return found;
}

function storeOwner(state: State, rng: Random, seed: StoreSeed, at: number): Account {
  const owner = blankAccount(rng.hex(24), at);
  owner.firstName = rng.pick(FIRST_NAMES);
  owner.lastName = rng.pick(LAST_NAMES);
  // Each run of other characters becomes one dot, so "Toko Sumber Rejeki" gives toko.sumber.rejeki
  // before the @. Distinct store names thus keep the addresses distinct.
  owner.email = `${seed.name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@toko.velmora.id`;
  owner.phone = normalizePhone(`0812${rng.int(10000000, 99999999)}`) ?? '';
  owner.businessName = seed.name;
  owner.businessType = '1';
  owner.supplier.status = 'SIGNED';
  return owner;
}

function productsOf(state: State, origin: string, storesByCategory: Map<number, Store[]>, rng: Random, at: number): Product[] {
  const products: Product[] = [];
  for (const { encoded: categoryId } of CATEGORIES) {
    const templates = TEMPLATES[categoryId];
    const stores = storesByCategory.get(categoryId) ?? [];
    const brands = BRANDS.filter((b) => b.categoryId === categoryId);
    // Counts sizes across all templates of one category and deals them round the stores. Category
    // 16 has stores 1, 6 and 16, so turns 0, 1, 2 and 3 go to 1, 6, 16 and 1 again.
    let turn = 0;
    templates.forEach((template, t) => {
      template.sizes.forEach((size, s) => {
        const store = stores[turn % stores.length];
        turn += 1;
        const id = products.length + 1;
        // Rounds to the nearest 500: a raw 12,300 is 24.6 steps, which becomes 25 and so 12,500.
        // SIZE_FACTORS needs an entry for each size position, or the price becomes NaN.
        const price = Math.round((template.price * SIZE_FACTORS[s]) / 500) * 500;
        // Whole kilograms are stored as kg and the rest stay in grams: 2000 becomes 2 kg, 1500
        // remains 1500 g.
        const grams = Math.round(template.grams * SIZE_FACTORS[s]);
        const region = state.regions.find((r) => r.zipCode === store.regionKey);
        const name = `${template.name} ${size}`;
        // Product 7 of store 1 gets the SKU VLM-01-0007 and image ids 71 and 72. Subtracting id
        // minutes from createdAt keeps products apart that drew the same day.
        products.push({
          id,
          storeId: store.id,
          sku: `VLM-${String(store.id).padStart(2, '0')}-${String(id).padStart(4, '0')}`,
          name,
          description:
            `${name} dari ${store.name}, ${region?.city ?? 'Indonesia'}. ` +
            'Produk baru dengan kualitas terjaga, cocok untuk stok usaha maupun dijual kembali. ' +
            'Harga grosir bersaing dan pengiriman ke seluruh Indonesia.',
          price,
          stock: rng.chance(0.05) ? 0 : rng.int(20, 500),
          weight: grams >= 1000 && grams % 1000 === 0 ? grams / 1000 : grams,
          weightUnit: grams >= 1000 && grams % 1000 === 0 ? 'kg' : 'g',
          minBuyQty: MIN_BUY[categoryId] ?? 1,
          categoryId,
          brandId: brands[(t + s) % brands.length].id,
          colorId: template.colorId ?? null,
          // Spread over the store's couriers, so that every courier filter finds products.
          courierId: store.courierIds[(t + s) % store.courierIds.length] ?? null,
          images: [1, 2].map((n) => ({ id: id * 10 + n, url: `${origin}${artPath('product', `p${id}-${n}`)}` })),
          isActive: !rng.chance(0.03),
          totalSold: rng.int(0, 900),
          createdAt: at - rng.int(1, 180) * 24 * 60 * 60 * 1000 - id * 60 * 1000,
        });
      });
    });
  }
  return products;
}

/** Creates the stores with their owners (the first store's owner is given) and all products. */
export function seedStores(state: State, origin: string, rng: Random, firstOwner: Account, at: number): void {
  const storesByCategory = new Map<number, Store[]>();
  STORE_SEEDS.forEach((seed, index) => {
    const owner = index === 0 ? firstOwner : storeOwner(state, rng, seed, at);
    const place = region(state, seed.zip);
    const street = `${rng.pick(STREETS)} No. ${rng.int(1, 200)}`;
    // Every fourth store (4, 8, 12 and so on) offers two couriers instead of four. The phone puts
    // a 0 in front of owner.phone, which is therefore taken to come without one.
    const store: Store = {
      id: index + 1,
      ownerId: owner.id,
      name: seed.name,
      regionKey: seed.zip,
      street,
      phone: `0${owner.phone}`,
      imageUrl: `${origin}${artPath('store', `store-${index + 1}`)}`,
      follower: rng.int(15, 4800),
      courierIds: index % 4 === 3 ? [1, 2] : [1, 2, 3, 4],
      npwp: `${rng.int(10, 99)}.${rng.int(100, 999)}.${rng.int(100, 999)}.${rng.int(1, 9)}-${rng.int(100, 999)}.000`,
      createdAt: at - rng.int(200, 900) * 24 * 60 * 60 * 1000,
    };
    state.stores.set(store.id, store);
    owner.storeId = store.id;
    // Needed for the given first owner; storeOwner has already set this on the others.
    owner.supplier.status = 'SIGNED';
    // The given owner may bring a main store address, and a second one would break the rule of one
    // per account.
    if (!owner.addresses.some((a) => a.isMainSeller)) {
      owner.addresses.push(
        addressAt(place, {
          id: rng.hex(24),
          label: 'Toko',
          name: seed.name,
          msisdn: store.phone,
          address: street,
          isMainBuyer: true,
          isMainSeller: true,
        }),
      );
    }
    state.accounts.set(owner.id, owner);
    for (const category of seed.categories) {
      storesByCategory.set(category, [...(storesByCategory.get(category) ?? []), store]);
    }
  });
  state.sequences.store = STORE_SEEDS.length;
  for (const product of productsOf(state, origin, storesByCategory, rng, at)) state.products.set(product.id, product);
  state.sequences.product = state.products.size;
  // The id of the last product's second image: 300 products give 3002.
  state.sequences.productImage = state.products.size * 10 + 2;
}
