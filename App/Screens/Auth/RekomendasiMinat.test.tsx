/*
 * Tests the choice of interest categories for a signed-in buyer: what is saved and in which order,
 * what a saved choice starts from, and what a refusal leaves behind. Tiles are found as checkboxes
 * by name, and the request body shows what was chosen. The last table checks the picture lookup
 * directly, without drawing a screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Images } from '../../Themes';
import { Snackbar } from '../../Services/Snackbar';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';
import { tilePicture } from './InterestCategoryGrid';

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;
/**
 * Waits for the tile, which need not be there yet when the screen first appears.
 */
const tile = (name: string) => screen.findByRole('checkbox', { name });
const save = () => userEvent.press(screen.getByRole('button', { name: 'Simpan' }));

/**
 * Waits until exactly one save has arrived, so a doubled request already received is not passed
 * over.
 */
async function saved(shown: AuthScreen) {
  await waitFor(async () => expect(await shown.received('saveCategoryProduct')).toHaveLength(1));
  return (await shown.received('saveCategoryProduct'))[0].body;
}

describe('RekomendasiMinat', () => {
  it('saves the chosen categories in the order chosen, says so and opens Beranda a second later', async () => {
    const shown = await suite.show('RekomendasiMinat', { as: buyer });
    await userEvent.press(await tile('Elektronik'));
    await userEvent.press(await tile('Bahan Pokok'));
    expect(await tile('Elektronik')).toBeChecked();
    await save();
    expect(await saved(shown)).toEqual({ categories: ['Elektronik', 'Bahan Pokok'] });
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Data berhasil disimpan' }));
    // The message comes first and the screen stays for about a second; the 1100 ms wait below
    // lasts just past that, in real time.
    expect(shown.front().routeName).toBe('RekomendasiMinat');
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(shown.front().routeName).toBe('Beranda');
    expect(shown.app.state().auth.saveProductCategory).toMatchObject({ data: { categories: ['Elektronik', 'Bahan Pokok'] } });
  });

  // Elektronik is chosen between the two taps on Bahan Pokok, so removal has to go by category and
  // not simply drop the latest choice.
  it('a second tap takes a category out again: B, A, B leaves A alone', async () => {
    const shown = await suite.show('RekomendasiMinat', { as: buyer });
    await userEvent.press(await tile('Bahan Pokok'));
    await userEvent.press(await tile('Elektronik'));
    await userEvent.press(await tile('Bahan Pokok'));
    expect(await tile('Bahan Pokok')).not.toBeChecked();
    await save();
    expect(await saved(shown)).toEqual({ categories: ['Elektronik'] });
  });

  // Unticking the only saved category must still send a request, with [] as the list, or the old
  // choice could not be cleared.
  it('starts from the saved categories, and saves an empty choice as an empty list', async () => {
    const shown = await suite.show('RekomendasiMinat', { as: buyer, params: { savedCategory: ['Elektronik'] } });
    expect(await tile('Elektronik')).toBeChecked();
    await userEvent.press(await tile('Elektronik'));
    await save();
    expect(await saved(shown)).toEqual({ categories: [] });
  });

  it('shows a refused save in the dialog and keeps the choice', async () => {
    const shown = await suite.show('RekomendasiMinat', { as: buyer, params: { savedCategory: ['Elektronik'] } });
    // Only the next save is made to fail, and its message is the text the dialog has to show.
    await suite.sandbox.control.failNext('saveCategoryProduct', 500, { message: 'Server sedang sibuk.' });
    await save();
    expect(await screen.findByText('Server sedang sibuk.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await tile('Elektronik')).toBeChecked();
    expect(shown.front().routeName).toBe('RekomendasiMinat');
  });

  // The number may come as text, as '30' does, and still finds its picture. 18 and 3 have none of
  // their own and get the placeholder.
  it.each([
    [15, Images.topik15PertanianPeternakanPerikanan],
    [17, Images.fashion],
    ['30', Images.topik30IbuAnak],
    [18, Images.placeholderCategory],
    [3, Images.placeholderCategory],
  ])('draws the tile of category %j with its picture', (encoded, picture) => {
    expect(tilePicture(encoded)).toBe(picture);
  });
});
