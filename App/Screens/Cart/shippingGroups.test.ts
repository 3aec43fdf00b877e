/** @jest-environment node */
import { Images } from '../../Themes';
import { buildGroups, chosenShipmentOf, courierLogo, estimateText, markRow, toggleGroup } from './shippingGroups';

/**
 * A service has no display name and no insurance fee unless a case adds them; the fallback checks
 * below depend on that.
 */
const service = (serviceCode: string, amount: number, sla: unknown, fields: Record<string, unknown> = {}) => ({
  serviceType: `REG-${serviceCode}`,
  serviceCode,
  currency: 'IDR',
  amount,
  sla,
  slaTimes: 'day',
  goodsType: 'general',
  ...fields,
});
/**
 * SICEPAT has no services and is dropped, so KURIR_LAIN sits at index 1 of the built groups, not
 * 2.
 */
const PRICES = [
  {
    courierType: 'JNE',
    originCode: 'BDO',
    destCode: 'JKT',
    price: [service('JNE1', 9000, 2, { displayServiceType: 'JNE Reguler', insuranceFee: 500 }), service('JNE2', 18000, 1)],
  },
  { courierType: 'SICEPAT', originCode: 'BDO', destCode: 'JKT', price: [] },
  { courierType: 'KURIR_LAIN', originCode: 'BDO', destCode: 'JKT', price: [service('L1', 7000, null)] },
];
/**
 * With JNE2 as the earlier choice, group 0 starts open and its second row starts marked. The
 * toggle and mark cases below begin from this state.
 */
const groups = () => buildGroups(PRICES, { courierType: 'JNE', serviceCode: 'JNE2' });

describe('the shipping groups', () => {
  // A row is named by displayServiceType where there is one, otherwise by serviceType, as
  // "REG-JNE2" shows. The amount 9000 becomes the text "Rp 9.000".
  it('keeps couriers with services, opens the chosen courier and marks the chosen service', () => {
    expect(
      groups().map((group) => [
        group.shipmentType,
        group.accordionActive,
        group.shipmentData.map((row) => [row.shipmentName, row.shipmentPrice, row.shipmentActivate]),
      ]),
    ).toEqual([
      [
        'JNE',
        true,
        [
          ['JNE Reguler', 'Rp 9.000', false],
          ['REG-JNE2', 'Rp 18.000', true],
        ],
      ],
      ['KURIR_LAIN', false, [['REG-L1', 'Rp 7.000', false]]],
    ]);
  });

  // Covers no answer, an object in place of a list, and a list holding a null entry and a courier
  // without prices. None of them may throw.
  it.each<[unknown, unknown]>([
    [null, []],
    [{ price: [] }, []],
    [[null, { courierType: 'JNE' }], []],
  ])('builds no group from %p', (data, expected) => {
    expect(buildGroups(data, { courierType: '', serviceCode: '' })).toEqual(expected);
  });

  // The wording changes at 1: 0.5 reads as at most one day, 1 as about one day. A numeric text
  // such as "3" reads like the number.
  it.each<[unknown, string]>([
    [null, 'Perkiraan Sampai Maksimal 1 Hari'],
    ['', 'Perkiraan Sampai Maksimal 1 Hari'],
    [0.5, 'Perkiraan Sampai Maksimal 1 Hari'],
    [1, 'Perkiraan Sampai Sekitar 1 Hari'],
    ['3', 'Perkiraan Sampai Sekitar 3 Hari'],
  ])('reads the estimate %p as %p', (sla, text) => {
    expect(estimateText(sla)).toBe(text);
  });

  // "constructor" is a property that plain objects inherit, so a bare lookup in an object table
  // would return a function. An unknown courier must give null.
  it.each<[string, unknown]>([
    ['JNE', Images.jneLogo],
    ['GOSEND', Images.gosendLogo],
    ['constructor', null],
    ['KURIR_LAIN', null],
  ])('draws the logo of %p', (courierType, logo) => {
    expect(courierLogo(courierType)).toBe(logo);
  });

  // Group 0 is open at the start. Tapping group 1 moves the open state there, and tapping group 0
  // closes it, so no group need be open.
  it.each<[string, number, boolean[]]>([
    ['opens a closed group and closes the open one', 1, [false, true]],
    ['closes the open group when it is tapped again', 0, [false, false]],
  ])('%s', (_, index, open) => {
    expect(toggleGroup(groups(), index).map((group) => group.accordionActive)).toEqual(open);
  });

  it('marks exactly the tapped row, in every group', () => {
    // JNE2 in group 0 was marked before; marking row 0 of group 1 must clear it, since one service
    // is chosen across all couriers.
    const marked = markRow(groups(), 1, 0);
    expect(marked.map((group) => group.shipmentData.map((row) => row.shipmentActivate))).toEqual([[false, false], [true]]);
  });

  it('chooses a service with its courier, codes and a missing insurance fee as 0', () => {
    const [jne, other] = groups();
    // Only the listed fields are compared. The origin and destination codes come from the courier
    // entry, as the services do not carry them.
    expect(chosenShipmentOf(jne, jne.shipmentData[0])).toMatchObject({
      courierType: 'JNE',
      serviceCode: 'JNE1',
      displayServiceType: 'JNE Reguler',
      deliveryAmount: 9000,
      insuranceFee: 500,
      originCode: 'BDO',
      destCode: 'JKT',
    });
    // Service L1 has neither a display name nor a fee, so the choice holds an empty text and 0
    // instead of undefined.
    expect(chosenShipmentOf(other, other.shipmentData[0])).toMatchObject({ displayServiceType: '', insuranceFee: 0 });
  });
});
