/** @jest-environment node */
import { parseProductLink, productLinkText } from './ProductLinkMessage';
import { getIdUser, getUserData } from './UserProfileHelpers';

// `getIdUser` and `getUserData` judge the same record by different tests, so they can disagree.
describe('the login record as the chat reads it', () => {
  const profile = { _id: 'b7', fullName: 'Sari Wulandari', avatar: 'https://x/a.png', msisdn: '081234567801', email: 'x' };

  // The third and fourth rows show that split: a record with some key but no usable profile id
  // gives false as the id, yet a user whose fields are all "". Only null and {} give false for
  // both.
  it.each([
    [null, false, false],
    [{}, false, false],
    [{ token: { sme: 't' } }, false, { id: '', name: '', avatar: '', phoneNumber: '' }],
    [{ profile: { _id: '' } }, false, { id: '', name: '', avatar: '', phoneNumber: '' }],
    [{ profile }, 'b7', { id: 'b7', name: 'Sari Wulandari', avatar: 'https://x/a.png', phoneNumber: '081234567801' }],
  ])('%j gives the id %j and the user %j', (record, id, user) => {
    expect(getIdUser(record)).toEqual(id);
    expect(getUserData(record)).toEqual(user);
  });
});

describe('product link messages', () => {
  it('writes the keys in their order, without a picture key when there is none', () => {
    expect(productLinkText({ id: 41, name: 'Gula', imageUrl: 'https://x/p.png', price: 15000 })).toBe(
      '{"productId":41,"productName":"Gula","imageUrl":"https://x/p.png","qty":"1","price":15000,"type":"PREVIEW"}',
    );
    // The price keeps its type: the text '15000' stays quoted, while the number above does not.
    expect(productLinkText({ id: 41, name: 'Gula', imageUrl: null, price: '15000' })).toBe(
      '{"productId":41,"productName":"Gula","qty":"1","price":"15000","type":"PREVIEW"}',
    );
  });

  // A `type` of OTHER still counts as a link. 123, "teks", [1,2] and null parse but are no
  // records; the markup makes `JSON.parse` throw. Both ways end in null.
  it.each([
    ['{"productId":1,"type":"OTHER"}', { productId: 1, type: 'OTHER' }],
    ['123', null],
    ['"teks"', null],
    ['[1,2]', null],
    ['null', null],
    ['<b>{halo}</b>', null],
  ])('reads %s as %j', (text, link) => {
    expect(parseProductLink(text)).toEqual(link);
  });
});
