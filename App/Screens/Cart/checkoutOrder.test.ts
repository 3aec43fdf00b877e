/** @jest-environment node */
import { EMPTY_IMAGE } from '../../Lib/Constants';
import type { CheckoutLine } from '../../Navigation/RouteParams';
import { mainBuyerAddress, pictureOf, totalQuantity, totalWeightKg } from './checkoutOrder';
import { buildGroups, estimateText } from './shippingGroups';

/**
 * Price, name and sku are fixed because neither the quantity nor the weight depends on them.
 */
const line = (weight: number, weightUnit: string, qty: number): CheckoutLine => ({ name: 'x', pricePerQty: 1, sku: 's', weight, weightUnit, qty });

describe('what a checkout derives from its items', () => {
  // The numbers are pieces, then kilograms. The first row weighs 300 x 2 + 1.2 x 1000 = 1800 g,
  // rounded up to 2 kg. Exactly 1000 g stays 1 kg, while 1001 g already becomes 2.
  it.each<[string, CheckoutLine[], number, number]>([
    ['300 g x 2 and 1.2 kg x 1', [line(300, 'g', 2), line(1.2, 'kg', 1)], 3, 2],
    ['exactly 1000 g', [line(500, 'g', 2)], 2, 1],
    ['just above 1000 g', [line(1001, 'g', 1)], 1, 2],
    ['nothing that weighs', [line(0, 'g', 4)], 4, 0],
    ['an unknown unit counts as grams', [line(999, 'ons', 1)], 1, 1],
  ])('%s', (_, items, quantity, kg) => {
    expect(totalQuantity(items)).toBe(quantity);
    expect(totalWeightKg(items)).toBe(kg);
  });

  // A cart marks a missing picture with a text of its own, so a non-empty string is not enough to
  // count as an address.
  it.each([
    ['a cart picture address', 'https://x/p.png', 'https://x/p.png'],
    ['the cart text for no picture', EMPTY_IMAGE, null],
    ['a direct-purchase picture record', { imageUrl: 'https://x/d.png' }, 'https://x/d.png'],
    ['a direct purchase without picture', null, null],
  ])('takes the picture of %s', (_, image, url) => {
    expect(pictureOf(image)).toBe(url);
  });

  it('takes the first main buyer address, and nothing from a list without one', () => {
    // The cast to never lets this partial record pass as a full address.
    const address = (id: string, isMainBuyer: boolean) =>
      ({ _id: id, label: `L${id}`, address: 'Jl. A', subdistrict: 'Sub', district: 'Dis', city: 'Kota', province: 'Prov', isMainBuyer }) as never;
    // Two addresses are flagged as main and the first in list order wins, hence id 2. The five
    // address parts are joined with single spaces.
    expect(mainBuyerAddress([address('1', false), address('2', true), address('3', true)])).toEqual({
      userAddressId: '2',
      addressLabel: 'L2',
      fullAddress: 'Jl. A Sub Dis Kota Prov',
    });
    expect(mainBuyerAddress([address('1', false)])).toBeNull();
    // A value that is no list is treated like a list without a main address.
    expect(mainBuyerAddress(undefined)).toBeNull();
  });
});

describe('the courier services of a price answer', () => {
  // Zero, null and the empty text share the "at most 1 day" wording. A range such as "2-3" is put
  // into the sentence unchanged.
  it.each([
    [0, 'Perkiraan Sampai Maksimal 1 Hari'],
    [null, 'Perkiraan Sampai Maksimal 1 Hari'],
    ['', 'Perkiraan Sampai Maksimal 1 Hari'],
    [3, 'Perkiraan Sampai Sekitar 3 Hari'],
    ['2-3', 'Perkiraan Sampai Sekitar 2-3 Hari'],
  ])('sla %p reads %p', (sla, text) => {
    expect(estimateText(sla)).toBe(text);
  });

  it('drops couriers without services and survives answers that are no list', () => {
    const service = { serviceType: 'REG', serviceCode: 'R', amount: 1, sla: 1, slaTimes: 'D', currency: 'IDR', goodsType: 'P', insuranceFee: null };
    // JET has an empty service list and GOSEND has none at all; both must drop out, leaving JNE.
    // The empty codes stand for no earlier choice.
    const groups = buildGroups(
      [{ courierType: 'JNE', originCode: 'o', destCode: 'd', price: [service] }, { courierType: 'JET', price: [] }, { courierType: 'GOSEND' }],
      {
        courierType: '',
        serviceCode: '',
      },
    );
    expect(groups.map((group) => group.shipmentType)).toEqual(['JNE']);
    // An undefined answer still gives a list, so a caller can map over the result without a check.
    expect(buildGroups(undefined, { courierType: '', serviceCode: '' })).toEqual([]);
  });
});
