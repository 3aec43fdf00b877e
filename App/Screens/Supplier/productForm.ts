import { numberThousandSeparator } from '../../Lib/Utils';
import type { ProductFormParams, ProductPhoto } from '../../Navigation/RouteParams';
import type { ProductFields } from '../../Store/SellerProductSlice';

// The product form's values and its photo bookkeeping, as plain data.

export const MAX_PHOTOS = 5;
export const UNITS = ['Gram', 'KiloGram'] as const;

type Value = string | number;

/** A server photo is its address alone; a new one carries its content. */
export type ShownPhoto = { readonly uri: string } | { readonly type: string; readonly uri: string; readonly data: string };

export type ProductForm = {
  readonly listPhoto: readonly ShownPhoto[];
  /** Per shown photo: the server image id, '' for a new one. */
  readonly dataIdImage: readonly Value[];
  /** The new photos' image texts; the k-th new photo owns the k-th entry. */
  readonly listBase64: readonly string[];
  readonly hapusGambar: readonly Value[];
  readonly namaProduk: string;
  readonly hargaProduk: Value;
  readonly textPrice: string;
  readonly stockProduk: Value;
  readonly beratProduk: Value;
  readonly satuanBerat: string;
  readonly jumlahOrder: Value;
  readonly sku: string;
  readonly deskripsiProduk: string;
  readonly kategoriProduk: readonly Value[];
  readonly kategoriField: string;
  readonly brand: string;
  readonly brandId: Value;
  readonly color: string;
  readonly colorId: Value;
  readonly courier: string;
  readonly courierId: Value;
};

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialForm(params: ProductFormParams | undefined): ProductForm {
  return {
    listPhoto: [],
    dataIdImage: [],
    listBase64: [],
    hapusGambar: [],
    namaProduk: '',
    hargaProduk: 0,
    textPrice: '',
    stockProduk: 0,
    beratProduk: 0,
    satuanBerat: 'Gram',
    jumlahOrder: 0,
    sku: '',
    deskripsiProduk: '',
    kategoriProduk: [''],
    kategoriField: nameOf(params?.kategoriField),
    brand: nameOf(params?.brand),
    brandId: '',
    color: nameOf(params?.color),
    colorId: '',
    courier: nameOf(params?.courier),
    courierId: '',
  };
}

const valueOf = (value: unknown, fallback: Value): Value => (typeof value === 'string' || typeof value === 'number' ? value : fallback);

/** Takes the detail answer's `data` into the form; the names shown stay those of the route. */
export function fillFromDetail(form: ProductForm, data: unknown): ProductForm {
  if (typeof data !== 'object' || data === null) return form;
  const d = data as Record<string, unknown>;
  const images = Array.isArray(d.images) ? (d.images as { id?: unknown; imageUrl?: unknown }[]) : [];
  const price = valueOf(d.price, 0);
  return {
    ...form,
    listPhoto: images.map((image) => ({ uri: nameOf(image.imageUrl) })),
    dataIdImage: images.map((image) => valueOf(image.id, '')),
    listBase64: [],
    hapusGambar: [],
    namaProduk: nameOf(d.name),
    hargaProduk: price,
    textPrice: numberThousandSeparator(price, true),
    stockProduk: valueOf(d.stock, 0),
    beratProduk: valueOf(d.weight, 0),
    jumlahOrder: valueOf(d.minBuyQty, 0),
    sku: nameOf(d.sku),
    deskripsiProduk: nameOf(d.description),
    kategoriProduk: Array.isArray(d.category) ? (d.category as Value[]) : [''],
    brandId: valueOf(d.brandId, ''),
    colorId: valueOf(d.colorId, ''),
    courierId: valueOf(d.courierId, ''),
    satuanBerat: d.weightUnit === 'g' ? 'Gram' : 'KiloGram',
  };
}

/** "data:" + MIME type + ";base64, " + content, one blank after the comma. */
export const imageText = (photo: Pick<ProductPhoto, 'type' | 'base64'>): string => `data:${photo.type};base64, ${photo.base64}`;

export function addPhoto(form: ProductForm, photo: ProductPhoto): ProductForm {
  if (form.listPhoto.length >= MAX_PHOTOS) return form;
  return {
    ...form,
    listPhoto: [...form.listPhoto, { type: photo.type, uri: photo.uri, data: photo.base64 }],
    listBase64: [...form.listBase64, imageText(photo)],
    dataIdImage: [...form.dataIdImage, ''],
  };
}

export function removePhoto(form: ProductForm, index: number): ProductForm {
  if (index < 0 || index >= form.listPhoto.length) return form;
  const id = form.dataIdImage[index];
  const isServerPhoto = id !== '' && id !== undefined;
  // The k-th new photo owns the k-th image text.
  const newIndex = form.dataIdImage.slice(0, index).filter((entry) => entry === '').length;
  return {
    ...form,
    hapusGambar: isServerPhoto ? [...form.hapusGambar, id] : form.hapusGambar,
    listPhoto: form.listPhoto.filter((_, i) => i !== index),
    dataIdImage: form.dataIdImage.filter((_, i) => i !== index),
    listBase64: isServerPhoto ? form.listBase64 : form.listBase64.filter((_, i) => i !== newIndex),
  };
}

// 0, '' and a missing value count as empty; any typed text, "0" too, as filled.
const filled = (value: Value | null | undefined): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

export function isComplete(form: ProductForm): boolean {
  return (
    form.namaProduk !== '' &&
    form.deskripsiProduk !== '' &&
    form.kategoriField !== '' &&
    form.sku !== '' &&
    [form.hargaProduk, form.stockProduk, form.beratProduk, form.jumlahOrder].every(filled)
  );
}

const idText = (id: Value): string => (typeof id === 'number' ? String(id) : id);

/** The create or change body; ids go as text in edit mode, an empty SKU is left out. */
export function productBody(form: ProductForm, isEdit: boolean): ProductFields {
  const id = (value: Value) => (isEdit ? idText(value) : value);
  return {
    title: form.namaProduk,
    weight: form.beratProduk,
    content: form.deskripsiProduk,
    brand: id(form.brandId),
    price: form.hargaProduk,
    stock: form.stockProduk,
    category: form.kategoriProduk,
    minBuyQty: form.jumlahOrder,
    sku: form.sku === '' ? null : form.sku,
    colorId: id(form.colorId),
    courierId: id(form.courierId),
    weightUnit: form.satuanBerat === 'Gram' ? 'g' : 'kg',
  };
}
