import { screen, userEvent } from '@testing-library/react-native';
import type { ProductDetailRecord } from '../../Store/CatalogueRecords';
import { screenSuite } from '../../../test/screenSuite';
import { ProductGalleryHeader } from './ProductGalleryHeader';
import { ProductDescription, ProductInfo, ProductRatingSummary, ProductStoreCard } from './ProductSections';

const suite = screenSuite();

const bare = {} as Partial<ProductDetailRecord>;
const full = {
  id: 9,
  name: 'Beras 5 kg',
  price: 72500,
  rating: 4.25,
  reviewCount: 1234,
  isWishlist: true,
  images: [{ imageUrl: 'https://x/1.png' }, { imageUrl: 'https://x/2.png' }, { imageUrl: 'https://x/3.png' }],
  stock: 2000,
  weight: 1500,
  weightUnit: 'g',
  minBuyQty: 5,
  totalSold: 12,
  categoryName: ['Bahan', 'Pokok'],
  description: 'Pulen',
} as unknown as Partial<ProductDetailRecord>;

const sections = (data: Partial<ProductDetailRecord>, wishlistAction = jest.fn()) => (
  <>
    <ProductGalleryHeader data={data} wishlistAction={wishlistAction} />
    <ProductInfo data={data} />
    <ProductDescription desc={data.description} />
    <ProductRatingSummary data={data} />
    <ProductStoreCard data={data.store} onPressStore={jest.fn()} chatPenjual={jest.fn()} />
  </>
);

describe('the product sections', () => {
  it('draw a product with nothing in it with their fallbacks', async () => {
    await suite.renderOn(sections(bare), { as: 'guest' });
    expect(screen.getByText('Rp 0')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Foto 1 dari 1' })).toBeVisible();
    expect(screen.getByText(' 0 (0)')).toBeVisible();
    expect(screen.getByText(' 0 (0 Ulasan)')).toBeVisible();
    // Name, category, store name and location.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Wishlist -' }).props['aria-pressed']).toBe(false);
  });

  it('write the numbers, categories and rating as the product holds them', async () => {
    const wishlistAction = jest.fn();
    await suite.renderOn(sections(full, wishlistAction), { as: 'guest' });
    for (const text of ['Rp 72.500', 'Beras 5 kg', ' 4.25 (1.234)', ' 4.25 (1.234 Ulasan)', '2.000', '1.500 g', '5', '12', 'BahanPokok', 'Pulen']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByRole('img', { name: 'Foto 1 dari 3' })).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Wishlist Beras 5 kg' }));
    expect(wishlistAction).toHaveBeenCalledWith(true);
  });

  it('open the reviews with the product record from "Lihat Semua"', async () => {
    await suite.renderOn(sections(full), { as: 'guest' });
    await userEvent.press(screen.getByRole('link', { name: 'Lihat Semua' }));
    expect(suite.front()).toMatchObject({ routeName: 'UlasanProduk', params: { productData: full } });
  });
});
