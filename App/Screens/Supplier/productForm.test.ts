/** @jest-environment node */
import type { ProductPhoto } from '../../Navigation/RouteParams';
import { addPhoto, fillFromDetail, initialForm, productBody, removePhoto, type ProductForm } from './productForm';

const photo = (name: string): ProductPhoto => ({ uri: `file:///${name}`, base64: name, type: 'image/jpeg' });
/**
 * A form in edit mode with two stored pictures, which have ids but no image text of their own.
 */
const editing = (): ProductForm =>
  fillFromDetail(initialForm({ isEdit: true, id: 7 }), {
    id: 7,
    price: 5000,
    weightUnit: 'kg',
    brandId: 3,
    images: [
      { id: 11, imageUrl: 'https://x/11.jpg' },
      { id: 12, imageUrl: 'https://x/12.jpg' },
    ],
  });

describe('photo bookkeeping', () => {
  it('keeps ids, image texts and removals in step across adds and removes', () => {
    let form = addPhoto(editing(), photo('n1'));
    form = addPhoto(form, photo('n2'));
    // One slot per photo: stored pictures keep their id, new ones hold an empty string. Only new
    // ones add to listBase64.
    expect(form.dataIdImage).toEqual([11, 12, '', '']);
    expect(form.listBase64).toEqual(['data:image/jpeg;base64, n1', 'data:image/jpeg;base64, n2']);
    // Index 0 is stored picture 11, so its id is noted for deletion and the new image texts stay
    // untouched.
    form = removePhoto(form, 0);
    expect(form.hapusGambar).toEqual([11]);
    expect(form.listBase64).toHaveLength(2);
    // The list is now 12, n1, n2, so index 1 is n1. It was never stored, so no id is noted, and
    // its own image text goes.
    form = removePhoto(form, 1);
    expect(form.hapusGambar).toEqual([11]);
    expect(form.listBase64).toEqual(['data:image/jpeg;base64, n2']);
    expect(form.listPhoto.map((shown) => shown.uri)).toEqual(['https://x/12.jpg', 'file:///n2']);
  });

  it('takes a sixth photo nowhere', () => {
    let form = initialForm(undefined);
    for (const name of ['1', '2', '3', '4', '5', '6']) form = addPhoto(form, photo(name));
    expect(form.listPhoto).toHaveLength(5);
    expect(form.listBase64).toHaveLength(5);
  });
});

describe('the save body', () => {
  it.each([
    ['Gram', 'g'],
    ['KiloGram', 'kg'],
    ['', 'kg'],
  ])('unit %j sends %s', (satuanBerat, unit) => {
    expect(productBody({ ...initialForm(undefined), satuanBerat }, false).weightUnit).toBe(unit);
  });

  it('sends the ids as text in edit mode and as chosen in add mode', () => {
    const form = { ...editing(), colorId: 4 };
    // An unset courier is sent as an empty string, and the price stays a number even in edit mode.
    expect(productBody(form, true)).toMatchObject({ brand: '3', colorId: '4', courierId: '', price: 5000 });
    expect(productBody(form, false)).toMatchObject({ brand: 3, colorId: 4 });
  });

  it('reads a detail without photos and keeps the weight unit', () => {
    // Null images become empty lists, and a stock of 0 is kept as a real value.
    const form = fillFromDetail(initialForm(undefined), { images: null, weightUnit: 'g', stock: 0 });
    expect([form.listPhoto, form.dataIdImage, form.satuanBerat, form.stockProduk]).toEqual([[], [], 'Gram', 0]);
  });
});
