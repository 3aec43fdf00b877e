/*
 * Holds the fixed lists the marketplace offers and the templates its products are made from.
 * Category numbers tie the parts together: brands, templates and minimum orders are looked up by
 * them, while templates point to colours by colour id. The template side works by position, with
 * three size labels per product matched to three factors. buildCatalogue gathers the lists meant
 * for the app into one object and leaves templates, factors and minimum orders out. Everything
 * except the banner URLs is fixed when the module loads.
 */
import type { Bank, Catalogue, Category, Courier, NamedOption } from '../state';

// The fixed lists of the marketplace and the product templates the seed grows
// its 300 products from (10 categories x 10 products x 3 sizes). Category ids are the
// app's category-picture ids, so that the tiles show their pictures.
export const CATEGORIES: Category[] = [
  { encoded: 16, name: 'Makanan & Minuman' },
  { encoded: 23, name: 'Bahan Pokok' },
  { encoded: 29, name: 'Fashion & Tekstil' },
  { encoded: 24, name: 'Elektronik' },
  { encoded: 25, name: 'Perlengkapan Rumah Tangga' },
  { encoded: 28, name: 'Kesehatan & Kecantikan' },
  { encoded: 15, name: 'Pertanian & Peternakan' },
  { encoded: 20, name: 'Bahan Bangunan' },
  { encoded: 27, name: 'Alat Tulis & Kantor' },
  { encoded: 21, name: 'Kemasan & Packaging' },
];

/** Three brands per category, numbered category by category. */
const BRAND_NAMES: Record<number, [string, string, string]> = {
  16: ['Rasa Nusantara', 'Dapur Bunda', 'Kebun Kopi Raya'],
  23: ['Padi Emas', 'Lumbung Tani', 'Sari Bumi'],
  29: ['Wastra Indah', 'Benang Jaya', 'Sandang Kita'],
  24: ['Terang Jaya', 'Volta Prima', 'Daya Elektrik'],
  25: ['Rumah Rapi', 'Dapur Prima', 'Griya Serba'],
  28: ['Herba Sehat', 'Sari Ayu Alami', 'Rempah Asri'],
  15: ['Tani Subur', 'Agro Mandiri', 'Ternak Jaya'],
  20: ['Bangun Kokoh', 'Pilar Mas', 'Karya Bangunan'],
  27: ['Cendekia', 'Kertas Kita', 'Meja Kerja'],
  21: ['Kemas Prima', 'Bungkus Rapi', 'Wadah Nusa'],
};

/**
 * Ids run on through the categories in the order of CATEGORIES, three to each. Elektronik is at
 * index 3, so its second brand, Volta Prima, gets 3 * 3 + 1 + 1 = 11, and the last brand of the
 * last category gets 30. Moving a category or inserting one before the end therefore renumbers the
 * brands after it. A category without an entry in BRAND_NAMES makes this throw while the module
 * loads. The categoryId is kept for use on the seed side; buildCatalogue strips it.
 */
export const BRANDS: (NamedOption & { categoryId: number })[] = CATEGORIES.flatMap((c, ci) =>
  BRAND_NAMES[c.encoded].map((value, bi) => ({ id: ci * 3 + bi + 1, value, categoryId: c.encoded })),
);

/**
 * Templates refer to these entries by id, not by position or name: colorId 7 on Kain Batik Cap
 * Pekalongan means Cokelat. Renumbering an entry silently recolours the templates that use it, so
 * give a new colour the next free id. Beraneka Warna stands for goods of mixed colours, such as
 * the round label stickers.
 */
export const COLORS: NamedOption[] = [
  { id: 1, value: 'Hitam' },
  { id: 2, value: 'Putih' },
  { id: 3, value: 'Merah' },
  { id: 4, value: 'Biru' },
  { id: 5, value: 'Hijau' },
  { id: 6, value: 'Kuning' },
  { id: 7, value: 'Cokelat' },
  { id: 8, value: 'Abu-abu' },
  { id: 9, value: 'Krem' },
  { id: 10, value: 'Beraneka Warna' },
];

/**
 * The code can differ from the name in value, in letters or just in case: J&T Express has JET and
 * SiCepat has Sicepat. Compare codes exactly as they are written here and do not derive them from
 * the name. JNE is the one used for the seeded orders, where it is passed as the courier type.
 */
export const COURIERS: Courier[] = [
  { id: 1, value: 'JNE', code: 'JNE' },
  { id: 2, value: 'J&T Express', code: 'JET' },
  { id: 3, value: 'SiCepat', code: 'Sicepat' },
  { id: 4, value: 'GoSend', code: 'GOSEND' },
];

/**
 * The code identifies a bank and the name is its written-out form. The demo seller's payout
 * account refers to this list with the code BCA, so that entry has to keep its code.
 */
export const BANKS: Bank[] = [
  { code: 'BCA', name: 'Bank Central Asia' },
  { code: 'MANDIRI', name: 'Bank Mandiri' },
  { code: 'BRI', name: 'Bank Rakyat Indonesia' },
  { code: 'BNI', name: 'Bank Negara Indonesia' },
  { code: 'BSI', name: 'Bank Syariah Indonesia' },
  { code: 'CIMB', name: 'Bank CIMB Niaga' },
  { code: 'PERMATA', name: 'Bank Permata' },
  { code: 'DANAMON', name: 'Bank Danamon' },
  { code: 'BTN', name: 'Bank Tabungan Negara' },
  { code: 'JAGO', name: 'Bank Jago' },
];

/**
 * Describes one product that is sold in three sizes. A template carries figures for the smallest
 * size only, which keeps the table short: the other two sizes follow from SIZE_FACTORS. The
 * category is not a field, because it is the key under which the template is listed in TEMPLATES.
 */
export interface ProductTemplate {
  /**
   * The bare product name without a size. Sizes have labels of their own in sizes, so a size
   * written here would be repeated for each of the three.
   */
  name: string;
  /** Price and weight of the smallest size; larger sizes scale with SIZE_FACTORS. */
  price: number;
  /**
   * In grams whatever unit the size label uses: Sprayer Elektrik is sold by litres of capacity and
   * still gives 4000 here.
   */
  grams: number;
  /**
   * Ordered from smallest to largest, since the position decides the factor. The labels are plain
   * text and no quantity is read from them, so a label in the wrong place would be paired with the
   * wrong price.
   */
  sizes: [string, string, string];
  colorId?: number;
}

/**
 * One factor for each position in a template's sizes; the first must stay 1, because the
 * template's own figures are those of the smallest size. Kopi Arabika Gayo at 65000 comes to 65000
 * * 1.9 = 123500 for the second size and 65000 * 3.6 = 234000 for the third, before any rounding.
 * The same factors serve every template, whatever its labels say.
 */
export const SIZE_FACTORS = [1, 1.9, 3.6];

/**
 * Each label doubles the one before, while the price factors grow a little more slowly, so larger
 * packs cost less per gram. For Kopi Arabika Gayo, 250 g costs 65000 in the smallest pack, 61750
 * in the middle one and 58500 in the largest. Templates that use these labels give 250 grams, in
 * line with the first label.
 */
const WEIGHTS: [string, string, string] = ['250 g', '500 g', '1 kg'];
/**
 * For staples sold by the kilogram. The templates that use it give 1000 grams, which agrees with
 * the first label; a staple that starts at another weight, such as Garam Dapur Beryodium at 500 g,
 * spells out its own labels.
 */
const BULK: [string, string, string] = ['1 kg', '5 kg', '10 kg'];
/**
 * Counts of pieces in a pack. The template's price is for the pack of six and not for one piece:
 * Sabun Sereh Wangi Alami costs 12000 for six, then 22800 for twelve and 43200 for twenty-four.
 */
const PACKS: [string, string, string] = ['isi 6', 'isi 12', 'isi 24'];
/**
 * Larger counts for cheap goods such as packaging, envelopes and plant bags. The price again
 * belongs to the first label: Kantong Plastik HD costs 25000 for 50 pieces, 47500 for 100 and
 * 90000 for 250.
 */
const BATCH: [string, string, string] = ['isi 50', 'isi 100', 'isi 250'];
/**
 * Garment sizes, from small to large. Footwear has numbered sizes and therefore lists its own
 * labels, as Sandal Kulit Pria does.
 */
const APPAREL: [string, string, string] = ['Ukuran M', 'Ukuran L', 'Ukuran XL'];
/**
 * For liquids and gels that start at 100 ml. Products with other bottle sizes write their labels
 * out, as Minyak Kayu Putih does with 60, 120 and 210 ml.
 */
const VOLUME: [string, string, string] = ['100 ml', '250 ml', '500 ml'];

/**
 * Keyed by the encoded number of a category, so each key here needs a partner in CATEGORIES and
 * the other way round. Ten categories with ten templates of three sizes give the 300 products;
 * adding a template adds three. JavaScript walks integer keys in ascending order, here 15 first
 * and not 16 as written, so go through CATEGORIES where the order matters. Templates that name a
 * shared label set hold the same array, and changing it through one of them changes it for the
 * others.
 */
export const TEMPLATES: Record<number, ProductTemplate[]> = {
  16: [
    { name: 'Kopi Arabika Gayo', price: 65000, grams: 250, sizes: WEIGHTS },
    { name: 'Kopi Robusta Lampung', price: 42000, grams: 250, sizes: WEIGHTS },
    { name: 'Teh Melati Kering', price: 18000, grams: 250, sizes: WEIGHTS },
    { name: 'Keripik Singkong Balado', price: 15000, grams: 250, sizes: WEIGHTS },
    { name: 'Sambal Bawang Botol', price: 22000, grams: 200, sizes: PACKS },
    { name: 'Madu Hutan Murni', price: 55000, grams: 250, sizes: WEIGHTS },
    { name: 'Gula Aren Cair', price: 28000, grams: 250, sizes: VOLUME },
    { name: 'Kerupuk Udang Mentah', price: 32000, grams: 250, sizes: WEIGHTS },
    { name: 'Sirup Markisa Medan', price: 38000, grams: 650, sizes: PACKS },
    { name: 'Abon Sapi Original', price: 45000, grams: 250, sizes: WEIGHTS },
  ],
  23: [
    { name: 'Beras Premium Pandan Wangi', price: 16000, grams: 1000, sizes: BULK },
    { name: 'Beras Merah Organik', price: 24000, grams: 1000, sizes: BULK },
    { name: 'Minyak Goreng Sawit', price: 19000, grams: 1000, sizes: ['1 liter', '2 liter', '5 liter'] },
    { name: 'Gula Pasir Kristal', price: 17500, grams: 1000, sizes: BULK },
    { name: 'Tepung Terigu Protein Tinggi', price: 13000, grams: 1000, sizes: BULK },
    { name: 'Telur Ayam Negeri', price: 29000, grams: 1000, sizes: BULK },
    { name: 'Kacang Hijau Kupas', price: 26000, grams: 1000, sizes: BULK },
    { name: 'Kedelai Lokal Grobogan', price: 14000, grams: 1000, sizes: BULK },
    { name: 'Garam Dapur Beryodium', price: 6000, grams: 500, sizes: ['500 g', '1 kg', '2 kg'] },
    { name: 'Bawang Merah Brebes', price: 38000, grams: 1000, sizes: BULK },
  ],
  29: [
    { name: 'Kain Batik Cap Pekalongan', price: 85000, grams: 300, sizes: ['2 meter', '4 meter', '8 meter'], colorId: 7 },
    { name: 'Kaos Polos Katun Combed 30s', price: 38000, grams: 180, sizes: APPAREL, colorId: 1 },
    { name: 'Kemeja Flanel Pria', price: 95000, grams: 300, sizes: APPAREL, colorId: 3 },
    { name: 'Hijab Segi Empat Voal', price: 45000, grams: 120, sizes: ['isi 1', 'isi 3', 'isi 6'], colorId: 9 },
    { name: 'Sarung Tenun Samarinda', price: 120000, grams: 400, sizes: ['isi 1', 'isi 3', 'isi 6'], colorId: 4 },
    { name: 'Celana Chino Pria', price: 110000, grams: 450, sizes: APPAREL, colorId: 8 },
    { name: 'Tas Anyaman Pandan', price: 75000, grams: 350, sizes: ['Kecil', 'Sedang', 'Besar'], colorId: 7 },
    { name: 'Kain Tenun Ikat Sumba', price: 250000, grams: 500, sizes: ['1 meter', '2 meter', '4 meter'], colorId: 10 },
    { name: 'Sandal Kulit Pria', price: 89000, grams: 500, sizes: ['Ukuran 40', 'Ukuran 42', 'Ukuran 44'], colorId: 7 },
    { name: 'Seragam Kerja Drill', price: 135000, grams: 600, sizes: APPAREL, colorId: 4 },
  ],
  24: [
    { name: 'Lampu LED Hemat Energi', price: 25000, grams: 150, sizes: ['9 Watt', '12 Watt', '18 Watt'], colorId: 2 },
    { name: 'Kabel Roll Stop Kontak', price: 65000, grams: 800, sizes: ['5 meter', '10 meter', '20 meter'], colorId: 1 },
    { name: 'Kipas Angin Dinding', price: 185000, grams: 3000, sizes: ['12 inci', '16 inci', '18 inci'], colorId: 2 },
    { name: 'Rice Cooker Serbaguna', price: 245000, grams: 2500, sizes: ['1 liter', '1,8 liter', '3 liter'], colorId: 2 },
    { name: 'Power Bank Fast Charging', price: 150000, grams: 250, sizes: ['5000 mAh', '10000 mAh', '20000 mAh'], colorId: 1 },
    { name: 'Blender Kaca Serbaguna', price: 275000, grams: 2800, sizes: ['1 liter', '1,5 liter', '2 liter'], colorId: 3 },
    { name: 'Setrika Listrik Anti Lengket', price: 135000, grams: 1200, sizes: ['300 Watt', '350 Watt', '400 Watt'], colorId: 4 },
    { name: 'Senter LED Isi Ulang', price: 55000, grams: 300, sizes: ['Kecil', 'Sedang', 'Besar'], colorId: 1 },
    { name: 'Timbangan Digital Dapur', price: 85000, grams: 600, sizes: ['5 kg', '10 kg', '30 kg'], colorId: 2 },
    { name: 'Terminal Listrik USB', price: 95000, grams: 400, sizes: ['3 lubang', '4 lubang', '6 lubang'], colorId: 2 },
  ],
  25: [
    { name: 'Panci Stainless Set', price: 210000, grams: 2500, sizes: ['isi 3', 'isi 5', 'isi 7'], colorId: 8 },
    { name: 'Wajan Anti Lengket', price: 120000, grams: 1200, sizes: ['24 cm', '28 cm', '32 cm'], colorId: 1 },
    { name: 'Sapu Ijuk Gagang Kayu', price: 22000, grams: 600, sizes: PACKS, colorId: 7 },
    { name: 'Ember Plastik Tebal', price: 28000, grams: 800, sizes: ['15 liter', '20 liter', '30 liter'], colorId: 4 },
    { name: 'Rak Piring Susun', price: 95000, grams: 2000, sizes: ['2 susun', '3 susun', '4 susun'], colorId: 2 },
    { name: 'Toples Kaca Kedap Udara', price: 35000, grams: 700, sizes: ['500 ml', '1 liter', '2 liter'], colorId: 2 },
    { name: 'Keset Sabut Kelapa', price: 30000, grams: 900, sizes: ['40x60 cm', '50x80 cm', '60x90 cm'], colorId: 7 },
    { name: 'Gelas Kaca Bening', price: 48000, grams: 1500, sizes: PACKS, colorId: 2 },
    { name: 'Termos Air Stainless', price: 85000, grams: 900, sizes: ['1 liter', '2 liter', '3 liter'], colorId: 8 },
    { name: 'Talenan Kayu Jati', price: 45000, grams: 1000, sizes: ['Kecil', 'Sedang', 'Besar'], colorId: 7 },
  ],
  28: [
    { name: 'Sabun Sereh Wangi Alami', price: 12000, grams: 100, sizes: PACKS },
    { name: 'Minyak Kayu Putih', price: 25000, grams: 120, sizes: ['60 ml', '120 ml', '210 ml'] },
    { name: 'Lulur Rempah Tradisional', price: 35000, grams: 250, sizes: WEIGHTS },
    { name: 'Masker Kain Tiga Lapis', price: 15000, grams: 100, sizes: ['isi 5', 'isi 10', 'isi 25'], colorId: 1 },
    { name: 'Hand Sanitizer Gel Alkohol 70%', price: 28000, grams: 550, sizes: VOLUME },
    { name: 'Jamu Kunyit Asam Botol', price: 15000, grams: 300, sizes: PACKS },
    { name: 'Minyak Zaitun Perawatan', price: 45000, grams: 150, sizes: VOLUME },
    { name: 'Sampo Lidah Buaya', price: 32000, grams: 300, sizes: VOLUME },
    { name: 'Handuk Katun Tebal', price: 55000, grams: 450, sizes: ['isi 1', 'isi 3', 'isi 6'], colorId: 2 },
    { name: 'Balsem Herbal Hangat', price: 18000, grams: 60, sizes: PACKS },
  ],
  15: [
    { name: 'Pupuk Kompos Organik', price: 25000, grams: 5000, sizes: ['5 kg', '10 kg', '25 kg'] },
    { name: 'Benih Cabai Rawit Unggul', price: 20000, grams: 50, sizes: ['10 g', '25 g', '50 g'] },
    { name: 'Pakan Ayam Petelur', price: 95000, grams: 10000, sizes: ['10 kg', '25 kg', '50 kg'] },
    { name: 'Bibit Durian Montong', price: 75000, grams: 2000, sizes: ['isi 1', 'isi 3', 'isi 5'] },
    { name: 'Cangkul Baja Gagang Kayu', price: 85000, grams: 2500, sizes: ['isi 1', 'isi 3', 'isi 6'] },
    { name: 'Selang Air Taman', price: 65000, grams: 1500, sizes: ['10 meter', '20 meter', '50 meter'], colorId: 5 },
    { name: 'Polybag Tanaman', price: 18000, grams: 500, sizes: BATCH, colorId: 1 },
    { name: 'Pestisida Nabati', price: 45000, grams: 550, sizes: VOLUME },
    { name: 'Pakan Ikan Lele Apung', price: 110000, grams: 10000, sizes: ['10 kg', '20 kg', '30 kg'] },
    { name: 'Sprayer Elektrik', price: 325000, grams: 4000, sizes: ['8 liter', '12 liter', '16 liter'], colorId: 6 },
  ],
  20: [
    { name: 'Cat Tembok Interior', price: 95000, grams: 5000, sizes: ['5 kg', '10 kg', '25 kg'], colorId: 2 },
    { name: 'Paku Beton', price: 18000, grams: 500, sizes: ['500 g', '1 kg', '2 kg'], colorId: 8 },
    { name: 'Keramik Lantai 40x40', price: 65000, grams: 15000, sizes: ['1 dus', '3 dus', '6 dus'], colorId: 9 },
    { name: 'Pipa PVC 1/2 Inci', price: 28000, grams: 1500, sizes: ['isi 1', 'isi 5', 'isi 10'], colorId: 8 },
    { name: 'Kuas Cat Bulu Halus', price: 15000, grams: 150, sizes: PACKS, colorId: 7 },
    { name: 'Lem Kayu Serbaguna', price: 22000, grams: 500, sizes: ['500 g', '1 kg', '2 kg'], colorId: 2 },
    { name: 'Baut & Mur Set', price: 35000, grams: 800, sizes: ['isi 50', 'isi 100', 'isi 200'], colorId: 8 },
    { name: 'Engsel Pintu Stainless', price: 30000, grams: 400, sizes: ['isi 2', 'isi 4', 'isi 8'], colorId: 8 },
    { name: 'Kunci Pintu Set', price: 145000, grams: 1200, sizes: ['isi 1', 'isi 2', 'isi 4'], colorId: 6 },
    { name: 'Semen Instan Perekat Bata', price: 75000, grams: 20000, sizes: ['20 kg', '40 kg', '60 kg'], colorId: 8 },
  ],
  27: [
    { name: 'Kertas HVS A4 80 gsm', price: 52000, grams: 2500, sizes: ['1 rim', '2 rim', '5 rim'], colorId: 2 },
    { name: 'Buku Tulis 58 Lembar', price: 35000, grams: 1000, sizes: ['isi 10', 'isi 20', 'isi 40'], colorId: 2 },
    { name: 'Pulpen Gel Hitam', price: 24000, grams: 150, sizes: ['isi 12', 'isi 24', 'isi 48'], colorId: 1 },
    { name: 'Map Plastik Kancing', price: 20000, grams: 400, sizes: ['isi 12', 'isi 24', 'isi 48'], colorId: 4 },
    { name: 'Stapler Sedang', price: 28000, grams: 300, sizes: ['isi 1', 'isi 3', 'isi 6'], colorId: 1 },
    { name: 'Spidol Papan Tulis', price: 30000, grams: 200, sizes: ['isi 12', 'isi 24', 'isi 48'], colorId: 10 },
    { name: 'Amplop Cokelat Folio', price: 25000, grams: 800, sizes: BATCH, colorId: 7 },
    { name: 'Lakban Bening Lebar', price: 48000, grams: 1200, sizes: PACKS, colorId: 2 },
    { name: 'Nota Kontan Rangkap Dua', price: 22000, grams: 600, sizes: ['isi 10', 'isi 20', 'isi 50'], colorId: 2 },
    { name: 'Tinta Printer Botol', price: 35000, grams: 150, sizes: ['isi 1', 'isi 4', 'isi 8'], colorId: 1 },
  ],
  21: [
    { name: 'Standing Pouch Kraft', price: 45000, grams: 500, sizes: BATCH, colorId: 7 },
    { name: 'Kardus Box Polos', price: 60000, grams: 3000, sizes: BATCH, colorId: 7 },
    { name: 'Plastik Klip Bening', price: 15000, grams: 200, sizes: ['isi 100', 'isi 250', 'isi 500'], colorId: 2 },
    { name: 'Botol Plastik PET 250 ml', price: 55000, grams: 1200, sizes: BATCH, colorId: 2 },
    { name: 'Thinwall Food Container', price: 65000, grams: 1500, sizes: BATCH, colorId: 2 },
    { name: 'Paper Bag Cokelat', price: 75000, grams: 2000, sizes: BATCH, colorId: 7 },
    { name: 'Stiker Label Bulat', price: 30000, grams: 150, sizes: ['isi 100', 'isi 250', 'isi 500'], colorId: 10 },
    { name: 'Bubble Wrap Roll', price: 85000, grams: 2500, sizes: ['50 meter', '100 meter', '200 meter'], colorId: 2 },
    { name: 'Gelas Plastik Cup 16 oz', price: 40000, grams: 1000, sizes: BATCH, colorId: 2 },
    { name: 'Kantong Plastik HD', price: 25000, grams: 800, sizes: BATCH, colorId: 1 },
  ],
};

/** Categories sold in bulk ask for a larger minimum order. */
export const MIN_BUY: Record<number, number> = { 23: 5, 27: 2, 21: 3 };

/**
 * Takes the origin as a parameter because the banner pictures need absolute URLs. The origin must
 * not end in a slash, since each path appended to it starts with one.
 */
export function buildCatalogue(origin: string): Catalogue {
  // Each call returns a new object, but categories, colours, couriers and banks are the module's
  // own arrays and not copies, so a change made through one catalogue shows in the others. Brands
  // are rebuilt with id and value only, which drops the categoryId. The service names under fees
  // are looked up when past orders are seeded: a payment with dana takes the nominal 1500 from
  // here, and removing a service that a seeded order uses makes the seeding fail.
  return {
    categories: CATEGORIES,
    brands: BRANDS.map(({ id, value }) => ({ id, value })),
    colors: COLORS,
    couriers: COURIERS,
    banks: BANKS,
    businessTypes: [
      { type: '1', text: 'Perdagangan Grosir' },
      { type: '2', text: 'Perdagangan Eceran' },
      { type: '3', text: 'Industri Makanan dan Minuman' },
      { type: '4', text: 'Kerajinan dan Kriya' },
      { type: '5', text: 'Pertanian dan Perkebunan' },
      { type: '6', text: 'Konveksi dan Tekstil' },
      { type: '7', text: 'Jasa' },
      { type: '8', text: 'Lainnya' },
    ],
    banners: [
      { id: 1, title: 'Promo Grosir Akhir Bulan', imageUrl: `${origin}/media/art/banner/promo-grosir.png` },
      { id: 2, title: 'Gratis Ongkir se-Pulau Jawa', imageUrl: `${origin}/media/art/banner/gratis-ongkir.png` },
      { id: 3, title: 'Bahan Pokok Lebih Hemat', imageUrl: `${origin}/media/art/banner/bahan-pokok.png` },
      { id: 4, title: 'Daftar Jadi Supplier Velmora', imageUrl: `${origin}/media/art/banner/jadi-supplier.png` },
    ],
    contact: { phoneNumber: '6281190001234', email: 'bantuan@velmora.id' },
    fees: [
      { service: 'linkaja_app', nominal: 1000, title: 'LinkAja' },
      { service: 'gopay', nominal: 2000, title: 'GoPay' },
      { service: 'dana', nominal: 1500, title: 'DANA' },
      { service: 'shopeepay', nominal: 1500, title: 'ShopeePay' },
      { service: 'ovo', nominal: 2500, title: 'OVO' },
    ],
    referralCodes: ['VELMORA', 'UMKMNAIKKELAS', 'TEMANBISNIS'],
  };
}
