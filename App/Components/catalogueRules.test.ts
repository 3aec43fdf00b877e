/** @jest-environment node */
import { categoryPicture, orderCategories } from './categoryOrder';
import { canStepDown, canStepUp, clampToStock, typedQuantity } from './directBuyQuantity';
import { locationChips } from './filterLocations';
import { cardName, cardPicture, cardPrice, cardRating, cardReviewCount, isOutOfStock } from './productCardFacts';
import { mailLink, whatsappLink } from './supportLinks';

// The records are deliberately incomplete or mistyped: a card must still get a printable value
// from them. Prices group thousands with dots, and a missing or non-numeric price reads as "Rp 0".
describe('product card facts', () => {
  it.each([
    [{ price: 10000 }, 'Rp 10.000'],
    [{ price: 1500000 }, 'Rp 1.500.000'],
    [{ price: 0 }, 'Rp 0'],
    [{}, 'Rp 0'],
    [{ price: 'lots' }, 'Rp 0'],
  ])('prices %j as %s', (record, text) => {
    expect(cardPrice(record)).toBe(text);
  });

  // Ratings keep one decimal: 4.25 lies halfway and goes up to 4.3, 4.24 goes down to 4.2. Missing
  // and null count as 0.
  it.each([
    [{ rating: 4.25 }, 4.3],
    [{ rating: 4 }, 4],
    [{ rating: 4.24 }, 4.2],
    [{}, 0],
    [{ rating: null }, 0],
  ])('rounds the rating of %j to %d', (record, rating) => {
    expect(cardRating(record)).toBe(rating);
  });

  it.each([
    [{ reviewCount: 1234 }, '(1.234)'],
    [{}, '(0)'],
  ])('counts the reviews of %j as %s', (record, text) => {
    expect(cardReviewCount(record)).toBe(text);
  });

  // Only a known stock of 0 marks a product as out of stock; a record without the field stays
  // available.
  it.each([
    [{ stock: 0 }, true],
    [{ stock: 1 }, false],
    [{}, false],
  ])('marks %j out of stock: %s', (record, out) => {
    expect(isOutOfStock(record)).toBe(out);
  });

  // The normal look takes the first entry of `images`; the wishlist look reads `image` and does
  // not fall back to the list. An empty list, a null entry or a null record gives undefined
  // instead of throwing.
  it.each([
    [{ images: [{ imageUrl: 'http://x/a.jpg' }, { imageUrl: 'http://x/b.jpg' }] }, false, 'http://x/a.jpg'],
    [{ images: [] }, false, undefined],
    [{ image: 'http://x/w.jpg', images: [{ imageUrl: 'http://x/a.jpg' }] }, true, 'http://x/w.jpg'],
    [{ images: [{ imageUrl: 'http://x/a.jpg' }] }, true, undefined],
    [{ images: [null] }, false, undefined],
    [null, false, undefined],
  ])('takes the picture of %j (wishlist look %s)', (record, wishlist, picture) => {
    expect(cardPicture(record, wishlist)).toBe(picture);
  });

  it('names a product without a name "-"', () => {
    expect([cardName({ name: '' }), cardName({}), cardName({ name: 'Beras' })]).toEqual(['-', '-', 'Beras']);
  });
});

describe('direct-buy quantity, stock 5', () => {
  // The sign is dropped before the cut to stock, so "-3" gives 3 and "-9" becomes 9, then 5. Text
  // without leading digits matches nothing and gives 0, while "4kg" keeps its 4.
  it.each([
    ['9', 5],
    ['-3', 3],
    ['-9', 5],
    ['abc', 0],
    ['', 0],
    ['4kg', 4],
  ])('typing %j gives %d', (text, quantity) => {
    expect(typedQuantity(text, 5)).toBe(quantity);
  });

  // Stock 20 lies above the typed 12, so the result comes from the parsing and not from the
  // ceiling.
  it('keeps a typed number with trailing letters under a larger stock', () => {
    expect(typedQuantity('12abc', 20)).toBe(12);
  });

  // An unknown stock has the ceiling 0 here, unlike the card's out-of-stock mark, which ignores a
  // missing stock.
  it('makes every typed value 0 without stock', () => {
    expect([typedQuantity('3', 0), typedQuantity('3', undefined)]).toEqual([0, 0]);
  });

  // Minus needs a quantity above 1, so stepping down ends at 1 and not at 0. Plus needs one
  // strictly below the stock, so it is off at 5.
  it.each([
    [1, false, true],
    [0, false, true],
    [2, true, true],
    [5, true, false],
  ])('quantity %d: minus %s, plus %s', (quantity, down, up) => {
    expect([canStepDown(quantity), canStepUp(quantity, 5)]).toEqual([down, up]);
  });

  // The smaller number wins both times: 5 is cut to a stock of 2, while 2 stays 2 under a stock of
  // 5.
  it('cuts a carried-over quantity to the new stock only when it is above it', () => {
    expect([clampToStock(5, 2), clampToStock(2, 5)]).toEqual([2, 2]);
  });
});

describe('filter location chips', () => {
  const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
  // Five of the eight locations are shown. The chosen "G" would fall outside the first five, so it
  // moves to the front and "E" drops out; a choice that is empty or not in the list changes
  // nothing.
  it.each([
    ['G', ['G', 'A', 'B', 'C', 'D']],
    ['', ['A', 'B', 'C', 'D', 'E']],
    ['Z', ['A', 'B', 'C', 'D', 'E']],
  ])('with %j chosen shows %j', (chosen, chips) => {
    expect(locationChips(eight, chosen)).toEqual(chips);
  });

  it('shows nothing for a missing list', () => {
    expect(locationChips(null, 'A')).toEqual([]);
  });
});

describe('category order and pictures', () => {
  // `encoded` is filled in just to complete the record; the ordering reads only `category`.
  const c = (category: string, encoded: number | string = 1) => ({ category, encoded });
  // Names compare by character code, so "bangunan" follows "Zat": lower-case b is 98, capital Z is
  // 90.
  it.each([
    [
      [c('Lainnya'), c('Fashion'), c('Elektronik')],
      ['Elektronik', 'Fashion', 'Lainnya'],
    ],
    [
      [c('bangunan'), c('Zat'), c('Alat')],
      ['Alat', 'Zat', 'bangunan'],
    ],
    [[], []],
  ])('orders %j', (records, names) => {
    expect(orderCategories(records).map((record) => record.category)).toEqual(names);
  });

  // The null record is dropped, which leaves 2 of 3. The nameless one counts as an empty name and
  // sorts first in the result, yet `records[0]` is still "Fashion" because the sort works on a
  // filtered copy.
  it('never throws on records without a name and leaves its input as it is', () => {
    const records = [c('Fashion'), { encoded: 3 } as never, null as never];
    expect(orderCategories(records)).toHaveLength(2);
    expect(records[0].category).toBe('Fashion');
  });

  // Ids match as numbers or as text. 23 and 99 are not in the table and get the general picture;
  // "toString" does too, because only the table's own keys count, not those every object inherits.
  it.each([
    [15, 'categoryAgriculture'],
    ['29', 'categoryFashion'],
    [23, 'categoryAll'],
    [99, 'categoryAll'],
    [undefined, 'categoryAll'],
    ['toString', 'categoryAll'],
  ])('draws id %j as %s', (id, picture) => {
    expect(categoryPicture(id)).toBe(picture);
  });
});

// A null link matters to the support sheet: its `openLink` then does nothing.
describe('support links', () => {
  // A leading 0 is replaced by +62, whose plus is encoded as %2B; a number that already starts
  // with 62 is kept without a plus. Encoding "&" as %26 keeps the whole input inside the `phone`
  // parameter.
  it.each([
    ['08123456789', 'whatsapp://send?text=&phone=%2B628123456789'],
    ['+628123456789', 'whatsapp://send?text=&phone=%2B628123456789'],
    ['628123456789', 'whatsapp://send?text=&phone=628123456789'],
    ['0812&text=hi', 'whatsapp://send?text=&phone=%2B62812%26text%3Dhi'],
    ['', null],
    [undefined, null],
  ])('messages %j through %s', (phone, link) => {
    expect(whatsappLink(phone)).toBe(link);
  });

  // An address carrying a query part is refused as a whole, not shortened to the part before the
  // question mark.
  it.each([
    ['cs@velmora.id', 'mailto:cs@velmora.id'],
    ['cs@velmora.id?cc=x@evil.example', null],
    ['not an address', null],
    ['', null],
  ])('mails %j through %s', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
