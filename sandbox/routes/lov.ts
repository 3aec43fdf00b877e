/*
 * Answers place look-ups from the region table in ctx.state without changing it. Two cascades
 * narrow the same table: one takes a parent's numeric id per request, the other takes the names
 * chosen so far and returns the options for the next level. A last route turns coordinates into a
 * geocoder-style address built from the matching region.
 */
import { distinct, inCountry, regionAtPoint, regionByZip } from '../domain/regions';
import { badRequest, notFound } from '../http/errors';
import { json, publicRoute, type Route } from '../http/router';
import type { Region } from '../state';
import { parseDecimal, parseId } from '../validate';

// Look-up lists of places (two shapes: with ids for the sign-up and profile
// forms, by name for the address form) and of business types.
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Keeps one item per key, built from the first region that has it, in table order. Regions with
 * provinceId 1, 1 and 2 give two items. It is needed because a province, city or district repeats
 * across region rows.
 */
function unique<T>(regions: Region[], key: (r: Region) => string | number, build: (r: Region) => T): T[] {
  const seen = new Set<string | number>();
  const items: T[] = [];
  for (const region of regions) {
    if (seen.has(key(region))) continue;
    seen.add(key(region));
    items.push(build(region));
  }
  return items;
}

/**
 * The name-based routes answer in this shape: a list ['A'] goes out as data.data.data = ['A'].
 */
function nested(list: unknown) {
  return json({ data: { data: { data: list } } });
}

export const lovRoutes: Route[] = [
  publicRoute('GET', 'auth/lov/location', 'getLocation', (ctx) => {
    const regions = [...ctx.state.regions];
    const type = ctx.query.get('type') ?? 'province';
    if (type === 'province') {
      const provinces = unique(
        regions,
        (r) => r.provinceId,
        (r) => ({ provinsi_id: r.provinceId, provinsi: r.province }),
      );
      return json({ data: provinces.sort((a, b) => byName(a.provinsi, b.provinsi)) });
    }
    // ref_id names the parent level: a province for district, a city for subdistrict, a district
    // for zipcode. Provinces have no parent, so they are answered before this point. A well-formed
    // id that matches no region gives an empty list, not an error.
    const ref = parseId(ctx.query.get('ref_id'));
    if (ref === null) throw badRequest('Parameter ref_id wajib diisi dengan angka.');
    switch (type) {
      case 'district':
        return json({
          data: unique(
            regions.filter((r) => r.provinceId === ref),
            (r) => r.cityId,
            (r) => ({ kabkota_id: r.cityId, kabupaten_kota: r.city }),
          ),
        });
      // "subdistrict" here means the region's district field (kecamatan), not the names in its
      // subdistricts array, which lie one level lower.
      case 'subdistrict':
        return json({
          data: unique(
            regions.filter((r) => r.cityId === ref),
            (r) => r.districtId,
            (r) => ({ kecamatan_id: r.districtId, kecamatan: r.district }),
          ),
        });
      case 'zipcode':
        // The postal code goes out as a number here, while the name-based look-up compares and
        // returns it as text.
        return json({
          data: { zip_codes: regions.filter((r) => r.districtId === ref).map((r) => ({ zipcode: Number(r.zipCode) })) },
        });
      default:
        throw badRequest('Jenis lokasi tidak dikenal. Gunakan province, district, subdistrict atau zipcode.');
    }
  }),

  publicRoute('GET', 'auth/lov/businessType', 'getBusinessType', (ctx) => json({ data: ctx.state.catalogue.businessTypes })),

  publicRoute('GET', 'logistic/lov/location/zuzovid', 'getAddressLocationProvince', (ctx) => nested(distinct(ctx.state.regions.map((r) => r.province)))),

  publicRoute('GET', 'logistic/lov/location/zuzovid-address', 'getAddressLocation', (ctx) => {
    // Missing, empty and blank parameters all become null, so "?city=" counts as no city chosen.
    const q = (key: string) => ctx.query.get(key)?.trim() || null;
    const [province, city, district, zipcode] = [q('province'), q('city'), q('district'), q('zipcode')];
    const regions = ctx.state.regions;
    // A postal code without a province gives complete rows, one per subdistrict: a region with
    // three subdistricts yields three rows.
    if (!province && zipcode) {
      return nested(
        regions
          .filter((r) => r.zipCode === zipcode)
          .flatMap((r) => r.subdistricts.map((subdistrict) => ({ province: r.province, city: r.city, district: r.district, subdistrict, zipCode: r.zipCode }))),
      );
    }
    if (!province) throw badRequest('Parameter province atau zipcode wajib diisi.');
    const inProvince = regions.filter((r) => r.province === province);
    // The first missing name ends the descent and decides which options are returned. Province
    // alone gives cities, and province with city gives districts. Province with a postal code but
    // no city still gives cities, and the postal code is ignored.
    if (!city) return nested(distinct(inProvince.map((r) => r.city)));
    const inCity = inProvince.filter((r) => r.city === city);
    if (!district) return nested(distinct(inCity.map((r) => r.district)));
    const inDistrict = inCity.filter((r) => r.district === district);
    if (!zipcode) return nested(distinct(inDistrict.map((r) => r.zipCode)));
    return nested(inDistrict.filter((r) => r.zipCode === zipcode).flatMap((r) => r.subdistricts));
  }),

  publicRoute('GET', 'auth/lov/zuzovidSubdistrict/:zipCode', 'getSubdistrict', (ctx) => {
    const region = regionByZip(ctx.state, ctx.params.zipCode);
    if (!region) throw notFound('Kode pos tidak ditemukan.');
    return json({ data: region.subdistricts });
  }),

  publicRoute('GET', 'auth/location/by-point', 'getLocationByPoint', (ctx) => {
    const lat = parseDecimal(ctx.query.get('lat'));
    const long = parseDecimal(ctx.query.get('long'));
    // The null tests must come first so that Math.abs gets numbers. The limits are inclusive:
    // latitude 90 and longitude 180 pass.
    if (lat === null || long === null || Math.abs(lat) > 90 || Math.abs(long) > 180) {
      throw badRequest('Koordinat tidak valid.');
    }
    const r = regionAtPoint(ctx.state, lat, long);
    if (!r) {
      // Outside the seeded cities: the country at most, and never a postal code.
      const country = [
        { formatted_address: 'Indonesia', address_components: [{ long_name: 'Indonesia', types: 'country' }], geometry: { location: { lat, lng: long } } },
      ];
      return json({ data: inCountry(lat, long) ? country : [] });
    }
    // The house number is computed from the coordinates, so the same point gets the same address
    // each time, and it stays within 1 to 150. For -6.2 and 106.8 the product is 662.16 in size,
    // scaled to 662160; the remainder by 150 is 60, so the number is 61.
    const street = `Jl. ${r.subdistricts[0]} Raya No. ${1 + (Math.round(Math.abs(lat * long) * 1000) % 150)}`;
    return json({
      data: [
        {
          formatted_address: `${street}, ${r.subdistricts[0]}, ${r.district}, ${r.city}, ${r.province} ${r.zipCode}, Indonesia`,
          address_components: [
            { long_name: street, types: 'route' },
            { long_name: r.subdistricts[0], types: 'administrative_area_level_4' },
            { long_name: r.district, types: 'administrative_area_level_3' },
            { long_name: r.city, types: 'administrative_area_level_2' },
            { long_name: r.province, types: 'administrative_area_level_1' },
            { long_name: r.zipCode, types: 'postal_code' },
          ],
          geometry: { location: { lat, lng: long } },
        },
      ],
    });
  }),
];
