/*
 * Keeps a fixed tree of places and flattens it into a list with one Region per zip code. The
 * nested interfaces describe the tree as it is written, and the builder walks it from the outside
 * in, copying the values of the province, city and district onto each zip code so that a reader of
 * a Region never has to climb back up. Coordinates are given per city only and are spread by small
 * offsets. Other seed code finds its places in the list by zip code, so a code should appear once,
 * and those the demo people use have to stay.
 */
import type { Region } from '../state';

// Indonesian places for the address pickers, courier zones and demo addresses:
// province > city > district (kecamatan) > zip code > subdistricts (kelurahan).
interface CitySeed {
  /**
   * In the data below the ids nest: city 3171 starts with its province's 31, and district 317101
   * starts with the city's 3171. The builder does not derive one from another, so a new entry must
   * be given matching ids by hand.
   */
  id: number;
  name: string;
  /**
   * Becomes the region's areaCode. It does not identify a city: the three Jakarta cities, Bekasi
   * and both Tangerang cities share CGK, across three provinces.
   */
  area: string;
  /**
   * Degrees, negative south of the equator, as for every city here except Medan. Together with
   * `long` it is the point from which the offsets of the districts and zip codes are measured.
   */
  lat: number;
  long: number;
  /**
   * The position of a district in this list feeds its coordinates, so putting a new one in front
   * moves the others; adding at the end does not. `zips` maps a zip code to the names of its
   * subdistricts.
   */
  districts: { id: number; name: string; zips: Record<string, string[]> }[];
}

interface ProvinceSeed {
  id: number;
  name: string;
  /**
   * Set once per province, so all its cities share it.
   */
  island: string;
  cities: CitySeed[];
}

/**
 * Provinces and cities come out in the order written here, which is not the order of their ids: 12
 * and 16 follow 51. The tree is made once when the module loads and serves every build, so it must
 * not be changed while running.
 */
const PROVINCES: ProvinceSeed[] = [
  {
    id: 31,
    name: 'DKI Jakarta',
    island: 'Jawa',
    cities: [
      {
        id: 3171,
        name: 'Kota Jakarta Pusat',
        area: 'CGK',
        lat: -6.1865,
        long: 106.8341,
        districts: [
          { id: 317101, name: 'Menteng', zips: { '10310': ['Menteng'], '10330': ['Cikini'], '10350': ['Gondangdia'] } },
          { id: 317102, name: 'Gambir', zips: { '10110': ['Gambir'], '10120': ['Kebon Kelapa'], '10150': ['Cideng'] } },
          { id: 317103, name: 'Tanah Abang', zips: { '10210': ['Bendungan Hilir'], '10230': ['Kebon Melati'], '10270': ['Gelora'] } },
        ],
      },
      {
        id: 3174,
        name: 'Kota Jakarta Selatan',
        area: 'CGK',
        lat: -6.2615,
        long: 106.8106,
        districts: [
          { id: 317401, name: 'Kebayoran Baru', zips: { '12110': ['Selong'], '12130': ['Kramat Pela'], '12190': ['Senayan'] } },
          { id: 317402, name: 'Tebet', zips: { '12810': ['Tebet Barat'], '12820': ['Tebet Timur'], '12870': ['Manggarai'] } },
          { id: 317403, name: 'Setiabudi', zips: { '12910': ['Setiabudi'], '12920': ['Karet Semanggi'], '12950': ['Kuningan Timur'] } },
        ],
      },
      {
        id: 3173,
        name: 'Kota Jakarta Barat',
        area: 'CGK',
        lat: -6.1674,
        long: 106.7637,
        districts: [
          { id: 317301, name: 'Grogol Petamburan', zips: { '11440': ['Grogol'], '11470': ['Tanjung Duren Selatan'] } },
          { id: 317302, name: 'Kebon Jeruk', zips: { '11530': ['Kebon Jeruk'], '11510': ['Kedoya Utara'] } },
        ],
      },
    ],
  },
  {
    id: 32,
    name: 'Jawa Barat',
    island: 'Jawa',
    cities: [
      {
        id: 3273,
        name: 'Kota Bandung',
        area: 'BDO',
        lat: -6.9175,
        long: 107.6191,
        districts: [
          { id: 327301, name: 'Coblong', zips: { '40132': ['Dago'], '40131': ['Lebak Siliwangi'], '40135': ['Sekeloa'] } },
          { id: 327302, name: 'Sumur Bandung', zips: { '40111': ['Braga'], '40112': ['Merdeka'], '40117': ['Babakan Ciamis'] } },
          { id: 327303, name: 'Cicendo', zips: { '40172': ['Arjuna'], '40173': ['Pasir Kaliki'] } },
        ],
      },
      {
        id: 3275,
        name: 'Kota Bekasi',
        area: 'CGK',
        lat: -6.2383,
        long: 106.9756,
        districts: [
          { id: 327501, name: 'Bekasi Selatan', zips: { '17144': ['Kayuringin Jaya'], '17148': ['Pekayon Jaya'] } },
          { id: 327502, name: 'Bekasi Barat', zips: { '17135': ['Kranji'], '17136': ['Bintara'] } },
        ],
      },
      {
        id: 3271,
        name: 'Kota Bogor',
        area: 'BOO',
        lat: -6.5971,
        long: 106.806,
        districts: [
          { id: 327101, name: 'Bogor Tengah', zips: { '16121': ['Paledang'], '16124': ['Pabaton'] } },
          { id: 327102, name: 'Bogor Utara', zips: { '16152': ['Bantarjati'], '16153': ['Tegal Gundil'] } },
        ],
      },
    ],
  },
  {
    id: 33,
    name: 'Jawa Tengah',
    island: 'Jawa',
    cities: [
      {
        id: 3374,
        name: 'Kota Semarang',
        area: 'SRG',
        lat: -6.9667,
        long: 110.4167,
        districts: [
          { id: 337401, name: 'Semarang Tengah', zips: { '50132': ['Sekayu'], '50137': ['Pekunden'] } },
          { id: 337402, name: 'Candisari', zips: { '50254': ['Jatingaleh'], '50256': ['Candi'] } },
        ],
      },
      {
        id: 3372,
        name: 'Kota Surakarta',
        area: 'SOC',
        lat: -7.5755,
        long: 110.8243,
        districts: [
          { id: 337201, name: 'Laweyan', zips: { '57148': ['Laweyan'], '57141': ['Sondakan'] } },
          { id: 337202, name: 'Banjarsari', zips: { '57131': ['Keprabon'], '57139': ['Manahan'] } },
        ],
      },
    ],
  },
  {
    id: 34,
    name: 'DI Yogyakarta',
    island: 'Jawa',
    cities: [
      {
        id: 3471,
        name: 'Kota Yogyakarta',
        area: 'JOG',
        lat: -7.7956,
        long: 110.3695,
        districts: [
          { id: 347101, name: 'Gondokusuman', zips: { '55221': ['Baciro'], '55223': ['Terban'] } },
          { id: 347102, name: 'Kraton', zips: { '55132': ['Panembahan'], '55133': ['Kadipaten'] } },
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'Jawa Timur',
    island: 'Jawa',
    cities: [
      {
        id: 3578,
        name: 'Kota Surabaya',
        area: 'SUB',
        lat: -7.2575,
        long: 112.7521,
        districts: [
          { id: 357801, name: 'Genteng', zips: { '60271': ['Embong Kaliasin'], '60275': ['Genteng'] } },
          { id: 357802, name: 'Tegalsari', zips: { '60261': ['Kedungdoro'], '60262': ['Tegalsari'] } },
          { id: 357803, name: 'Wonokromo', zips: { '60243': ['Wonokromo'], '60241': ['Darmo'] } },
        ],
      },
      {
        id: 3573,
        name: 'Kota Malang',
        area: 'MLG',
        lat: -7.9666,
        long: 112.6326,
        districts: [
          { id: 357301, name: 'Klojen', zips: { '65111': ['Kauman'], '65119': ['Oro-oro Dowo'] } },
          { id: 357302, name: 'Lowokwaru', zips: { '65141': ['Lowokwaru'], '65145': ['Ketawanggede'] } },
        ],
      },
    ],
  },
  {
    id: 36,
    name: 'Banten',
    island: 'Jawa',
    cities: [
      {
        id: 3671,
        name: 'Kota Tangerang',
        area: 'CGK',
        lat: -6.1783,
        long: 106.6319,
        districts: [
          { id: 367101, name: 'Tangerang', zips: { '15111': ['Sukarasa'], '15118': ['Babakan'] } },
          { id: 367102, name: 'Cipondoh', zips: { '15148': ['Cipondoh'], '15146': ['Poris Plawad'] } },
        ],
      },
      {
        id: 3674,
        name: 'Kota Tangerang Selatan',
        area: 'CGK',
        lat: -6.2886,
        long: 106.717,
        districts: [
          { id: 367401, name: 'Serpong', zips: { '15310': ['Cilenggang'], '15311': ['Lengkong Gudang'] } },
          { id: 367402, name: 'Pondok Aren', zips: { '15224': ['Pondok Aren'], '15229': ['Jurang Mangu Barat'] } },
        ],
      },
    ],
  },
  {
    id: 51,
    name: 'Bali',
    island: 'Bali',
    cities: [
      {
        id: 5171,
        name: 'Kota Denpasar',
        area: 'DPS',
        lat: -8.6705,
        long: 115.2126,
        districts: [
          { id: 517101, name: 'Denpasar Barat', zips: { '80112': ['Pemecutan'], '80117': ['Padangsambian'] } },
          { id: 517102, name: 'Denpasar Selatan', zips: { '80228': ['Sanur'], '80225': ['Sesetan'] } },
        ],
      },
    ],
  },
  {
    id: 12,
    name: 'Sumatera Utara',
    island: 'Sumatera',
    cities: [
      {
        id: 1275,
        name: 'Kota Medan',
        area: 'KNO',
        lat: 3.5952,
        long: 98.6722,
        districts: [
          { id: 127501, name: 'Medan Petisah', zips: { '20112': ['Petisah Tengah'], '20118': ['Sei Putih Timur'] } },
          { id: 127502, name: 'Medan Baru', zips: { '20153': ['Babura'], '20154': ['Darat'] } },
        ],
      },
    ],
  },
  {
    id: 16,
    name: 'Sumatera Selatan',
    island: 'Sumatera',
    cities: [
      {
        id: 1671,
        name: 'Kota Palembang',
        area: 'PLM',
        lat: -2.9761,
        long: 104.7754,
        districts: [
          { id: 167101, name: 'Ilir Barat I', zips: { '30137': ['Bukit Lama'], '30139': ['Siring Agung'] } },
          { id: 167102, name: 'Ilir Timur I', zips: { '30114': ['Sungai Pangeran'], '30125': ['Duku'] } },
        ],
      },
    ],
  },
  {
    id: 73,
    name: 'Sulawesi Selatan',
    island: 'Sulawesi',
    cities: [
      {
        id: 7371,
        name: 'Kota Makassar',
        area: 'UPG',
        lat: -5.1477,
        long: 119.4327,
        districts: [
          { id: 737101, name: 'Ujung Pandang', zips: { '90111': ['Losari'], '90113': ['Bulogading'] } },
          { id: 737102, name: 'Panakkukang', zips: { '90231': ['Pandang'], '90232': ['Masale'] } },
        ],
      },
    ],
  },
  {
    id: 64,
    name: 'Kalimantan Timur',
    island: 'Kalimantan',
    cities: [
      {
        id: 6471,
        name: 'Kota Balikpapan',
        area: 'BPN',
        lat: -1.2379,
        long: 116.8529,
        districts: [
          { id: 647101, name: 'Balikpapan Kota', zips: { '76111': ['Klandasan Ilir'], '76113': ['Damai'] } },
          { id: 647102, name: 'Balikpapan Selatan', zips: { '76114': ['Sepinggan'], '76115': ['Gunung Bahagia'] } },
        ],
      },
    ],
  },
];

/** One entry per zip code, carrying its whole chain of places. */
export function buildRegions(): Region[] {
  // The list and its Region objects are new on each call, so one state's regions can be changed
  // without touching another's. The exception is `subdistricts`, which is the array from the tree
  // itself: a change to it would show up in every state built before or after.
  const regions: Region[] = [];
  for (const province of PROVINCES) {
    for (const city of province.cities) {
      // `d` counts districts within one city and starts again at 0 for the next, which keeps the
      // offsets small wherever the city stands in the tree.
      city.districts.forEach((district, d) => {
        // JavaScript lists whole-number keys in rising order, not as written. Kebon Jeruk is
        // written with 11530 before 11510, yet 11510 gets `z` = 0 and 11530 gets 1. A smaller zip
        // code added to a district therefore shifts the coordinates of the larger ones.
        Object.entries(district.zips).forEach(([zipCode, subdistricts], z) => {
          // The second district's first zip code sits exactly on the city's point; other districts
          // move by 0.012 and 0.015 degrees, further zip codes by 0.004 and 0.005. For 40132 in
          // Coblong, `d` is 0 and `z` is 1: the latitude is -6.9175 - 0.012 + 0.004 = -6.9255 and
          // the longitude 107.6191 - 0.015 - 0.005 = 107.5991. With at most three zip codes per
          // district, no two in a city share a latitude. toFixed(5) cuts off floating-point noise,
          // and Number turns its text back into a number.
          regions.push({
            provinceId: province.id,
            province: province.name,
            cityId: city.id,
            city: city.name,
            areaCode: city.area,
            island: province.island,
            lat: Number((city.lat + (d - 1) * 0.012 + z * 0.004).toFixed(5)),
            long: Number((city.long + (d - 1) * 0.015 - z * 0.005).toFixed(5)),
            districtId: district.id,
            district: district.name,
            zipCode,
            subdistricts,
          });
        });
      });
    }
  }
  // Nothing here checks for repeated zip codes. A search by zip code, like the one for the demo
  // people, stops at the first match, so a second region with the same code would never be found
  // that way.
  return regions;
}
