/*
 * Drives the delivery address screens in a browser: placing and dragging the map marker, then
 * adding, editing, promoting and deleting addresses. Each test signs in as the demo buyer, jumps
 * to the address list with a dispatched navigation action and works through controls found by
 * accessible name. Results are read from the rendered page, from the request log behind the
 * `control` fixture and from the app's own state. Values that arrive after a request are polled,
 * and running animations are waited out before steps that depend on position or on a finished
 * screen change.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';
import { appState, dispatchInApp, expectTabShown, logInInApp } from './support/app';
import { expect, test } from './support/test';

// A buyer's delivery addresses on the map, against the web build and the sandbox.

const { buyer } = DEMO_ACCOUNTS;
/**
 * Resolves once no animation in the document is in the running state. A page without animations
 * passes at once, while one that loops forever would hold this until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * Reads the checked option's label, so expectations compare the text a person sees and not the
 * option's value.
 */
const chosen = (page: Page, name: string) => choice(page, name).locator('option:checked');
const map = (page: Page) => page.getByRole('application', { name: 'Peta lokasi alamat' });

type Nav = { routes: { routeName: string }[] };
/**
 * Just the slice of the app state read here. The response may be null, which `labels` turns into
 * an empty list so that a poll goes on instead of throwing.
 */
type Book = { address: { getUserAddressListResponse: { data: { label: string; isMainBuyer: boolean }[] } | null } };

/**
 * The Beranda tab is awaited first because the login and the dispatch both need the app running in
 * the page. `params` reaches the list screen: `from: 'settingAcc'` gives the heading "Atur
 * Alamat", `from: 'checkout'` gives "Alamat Pengiriman".
 */
async function signInAndOpen(page: Page, params: Record<string, unknown>) {
  await page.goto('/');
  await expectTabShown(page, 'Beranda');
  await logInInApp(page, buyer);
  await dispatchInApp(page, { type: 'Navigation/NAVIGATE', routeName: 'AddressListScreen', params });
}

const labels = async (page: Page) => ((await appState<Book>(page)).address.getUserAddressListResponse?.data ?? []).map((a) => a.label);

/**
 * Fills the three contact fields and leaves the place levels and the address detail to the map or
 * the caller.
 */
async function fillContact(page: Page, label: string) {
  await field(page, 'Label Nama Alamat').fill(label);
  await field(page, 'Penerima').fill('Sari Wulandari');
  await field(page, 'Nomor Handphone').fill('081234567801');
}

/**
 * The order matters: `chosenPlaces` returns its texts in this order, so the postal code is the
 * fourth entry in the expected arrays below.
 */
const PLACES = ['Provinsi', 'Kota/Kabupaten', 'Kecamatan', 'Kode Pos', 'Kelurahan'];
const chosenPlaces = (page: Page) => Promise.all(PLACES.map((name) => chosen(page, name).textContent()));

test.describe('delivery addresses', () => {
  test('a buyer places the marker in Bandung and the levels come from its postal code', async ({ page, context, control }) => {
    // Permission and position are set before the page loads, so the app finds both whenever it
    // first asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9175, longitude: 107.6191 });
    await signInAndOpen(page, { from: 'settingAcc' });
    await expect(heading(page, 'Atur Alamat')).toBeVisible();
    await expect(page.getByText('Rumah [Utama Pembelian]')).toBeVisible();
    await settled(page);

    await button(page, 'Tambah Alamat').click();
    await expect(map(page)).toBeVisible();
    // The province filled from the starting position has to be in before the map is clicked, so
    // that the checks after the click start from a loaded form.
    await expect(chosen(page, 'Provinsi')).toHaveText('Jawa Barat');
    // The box is in page coordinates. `click({ position })` counts from the element's own corner,
    // but `page.mouse` does not, which is why the drag below adds `box.x` and `box.y`.
    const box = (await map(page).boundingBox())!;
    await map(page).click({ position: { x: box.width * 0.3, y: box.height * 0.7 } });
    // Polled because the levels change only after the look-up answers. Province, city and the 40
    // prefix are fixed, while district and kelurahan may be any text: 40123 passes, 4012 does not.
    await expect
      .poll(() => chosenPlaces(page))
      .toEqual(['Jawa Barat', 'Kota Bandung', expect.any(String), expect.stringMatching(/^40\d{3}$/), expect.any(String)]);
    await expect(field(page, 'Detail Alamat')).toHaveValue(/^Jl\. .+ Raya No\. \d+$/);

    // A drag of the marker ends in a look-up of the point where it was let go, inside the shown region.
    const lookups = async () => (await control.requests()).filter((r) => r.operation === 'getLocationByPoint').map((r) => r.query);
    // Counted before the drag, so the check does not depend on how many look-ups the opening and
    // the click have made.
    const before = (await lookups()).length;
    const marker = (await page.getByRole('img', { name: 'Penanda lokasi' }).boundingBox())!;
    await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
    await page.mouse.down();
    // Five steps send intermediate mouse moves, as a real drag does. The target, 80% across and
    // 25% down, lies to the right of and above the earlier click at 30% and 70%.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.25, { steps: 5 });
    await page.mouse.up();
    // The whole drag is to add one look-up, not one for every intermediate move.
    await expect.poll(async () => (await lookups()).length).toBe(before + 1);
    const dropped = (await lookups()).at(-1)!;
    const previous = (await lookups()).at(-2)!;
    // Right on the map is east, a larger longitude, and up is north, a larger latitude: -6.91 is
    // greater than -6.92. The limit of 0.05 degrees, roughly 5.5 km, catches a drop converted at
    // the wrong scale.
    expect(Number(dropped.long)).toBeGreaterThan(Number(previous.long));
    expect(Number(dropped.lat)).toBeGreaterThan(Number(previous.lat));
    expect(Math.abs(Number(dropped.lat) - Number(previous.lat))).toBeLessThan(0.05);
    await expect
      .poll(() => chosenPlaces(page))
      .toEqual(['Jawa Barat', 'Kota Bandung', expect.any(String), expect.stringMatching(/^40\d{3}$/), expect.any(String)]);
    await fillContact(page, 'Kantor Bandung');
    await settled(page);

    await button(page, 'Simpan dan Gunakan Alamat').click();
    await expect(heading(page, 'Atur Alamat')).toBeVisible();
    await expect(page.getByText('Kantor Bandung', { exact: true })).toBeVisible();
    await expect(page.getByText(/Kota Bandung, Jawa Barat, 40\d{3}$/)).toBeVisible();
  });

  test('the map follows a dragged marker: the roads move with the dropped point and the marker is drawn on it', async ({ page, control }) => {
    await signInAndOpen(page, { from: 'settingAcc' });
    await button(page, 'Tambah Alamat').click();
    await expect(map(page)).toBeVisible();
    const lookups = async () => (await control.requests()).filter((r) => r.operation === 'getLocationByPoint').length;
    // No position is granted in this test, yet opening the map makes one look-up. It must be
    // logged before the drag, so that the count of 2 further down belongs to the drop.
    await expect.poll(lookups).toBe(1);
    await settled(page);
    const box = (await map(page).boundingBox())!;
    const marker = page.getByRole('img', { name: 'Penanda lokasi' });
    // Gives the bottom centre of the marker image, measured from the map's corner. With a map at x
    // 10 and a marker at x 190 that is 30 wide, x is 190 + 15 - 10 = 195.
    const tipOf = async () => {
      const drawn = (await marker.boundingBox())!;
      return { x: drawn.x + drawn.width / 2 - box.x, y: drawn.y + drawn.height - box.y };
    };
    const centre = { x: box.width / 2, y: box.height / 2 };
    // `closeTo` with 0 digits accepts a difference below half a pixel, which leaves room for
    // rounding in the layout.
    expect(await tipOf()).toEqual({ x: expect.closeTo(centre.x, 0), y: expect.closeTo(centre.y, 0) });
    const before = await map(page).screenshot();

    const start = (await marker.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.25, { steps: 5 });
    await page.mouse.up();
    await expect.poll(lookups).toBe(2);
    await settled(page);
    // The dropped point is the new centre: the marker is drawn there, and the plane under it has moved.
    expect(await tipOf()).toEqual({ x: expect.closeTo(centre.x, 0), y: expect.closeTo(centre.y, 0) });
    // The tip check alone would also pass if the marker had just sprung back over an unmoved map,
    // so the pictures must differ too. The buffers are compared byte for byte.
    expect((await map(page).screenshot()).equals(before)).toBe(false);
  });

  test('with the position refused a buyer adds one by hand, edits it, makes it the main one and deletes another', async ({ page }) => {
    await signInAndOpen(page, { from: 'settingAcc' });
    await button(page, 'Tambah Alamat').click();
    await expect(map(page)).toBeVisible();
    // The provinces are there at once; the default point's look-up may fill Jakarta, the person changes it.
    await expect(choice(page, 'Provinsi').locator('option', { hasText: 'Bali' })).toHaveCount(1);
    // Chosen from the province downwards. `selectOption` waits for the named option to exist, so
    // no separate wait is needed between the levels.
    await choice(page, 'Provinsi').selectOption({ label: 'Bali' });
    await choice(page, 'Kota/Kabupaten').selectOption({ label: 'Kota Denpasar' });
    await choice(page, 'Kecamatan').selectOption({ label: 'Denpasar Selatan' });
    await choice(page, 'Kode Pos').selectOption({ label: '80228' });
    await choice(page, 'Kelurahan').selectOption({ label: 'Sanur' });
    await field(page, 'Detail Alamat').fill('Jl. Danau Tamblingan No. 8');
    await fillContact(page, 'Kios Sanur');
    await settled(page);
    await button(page, 'Simpan dan Gunakan Alamat').click();
    await expect(page.getByText('Kios Sanur', { exact: true })).toBeVisible();

    await button(page, 'Ubah alamat Kios Sanur').click();
    // The stored values must be in the form before the label is overwritten, or a late load could
    // replace the typed text.
    await expect(field(page, 'Label Nama Alamat')).toHaveValue('Kios Sanur');
    await expect(chosen(page, 'Kelurahan')).toHaveText('Sanur');
    await field(page, 'Label Nama Alamat').fill('Kios Sanur Bali');
    await button(page, 'Simpan dan Gunakan Alamat').click();
    await expect(page.getByText('Kios Sanur Bali', { exact: true })).toBeVisible();

    // PUSH puts a second list on top, where NAVIGATE would go back to the one already open. The
    // first list stays in the document underneath.
    await dispatchInApp(page, { type: 'Navigation/PUSH', routeName: 'AddressListScreen', params: { from: 'checkout' } });
    await expect(heading(page, 'Alamat Pengiriman')).toBeVisible();
    await page.getByRole('radio', { name: 'Jadikan alamat utama pembelian Kios Sanur Bali' }).click();
    await expect(page.getByRole('radio', { name: 'Jadikan alamat utama pembelian Kios Sanur Bali' })).toBeChecked();
    // Text queries also find hidden elements, so the visible filter picks the front list's copy.
    await expect(page.getByText('Kios Sanur Bali [Utama Pembelian]').filter({ visible: true })).toBeVisible();
    await settled(page);

    await button(page, 'Hapus alamat Warung').click();
    await expect(page.getByText('Alamat Berhasil di Hapus').filter({ visible: true })).toBeVisible();
    // The exact array proves that Warung alone is gone and that the order of the others is kept.
    await expect.poll(() => labels(page)).toEqual(['Rumah', 'Kios Sanur Bali']);
    // Expecting a single label also proves that Rumah has lost its main flag.
    const main = (await appState<Book>(page)).address.getUserAddressListResponse!.data.filter((a) => a.isMainBuyer).map((a) => a.label);
    expect(main).toEqual(['Kios Sanur Bali']);
    expect((await appState<{ nav: Nav }>(page)).nav.routes.at(-1)?.routeName).toBe('AddressListScreen');
  });
});
