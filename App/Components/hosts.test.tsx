/*
 * Mounts each host on a service object created anew for every test, calls that object inside
 * `act`, and checks both what the screen shows and what the object holds afterwards. The snackbar
 * tests run on a fake clock, so a duration can be stepped to its last millisecond. The alert tests
 * run on the real clock and work through button presses, which take alerts off a shared queue one
 * by one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAlertQueue, type AlertQueue } from '../Services/Platform/AlertDialog/AlertQueue';
import { createSnackbar, type SnackbarApi } from '../Services/Snackbar';
import { Colors } from '../Themes';
import { AlertHost } from './AlertHost';
import { SnackbarHost } from './SnackbarHost';

/**
 * Handing the metrics in lets the provider draw its children at once; otherwise it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
/**
 * The colour sits on the element around the text, and its style may be a nested list, so it is
 * flattened before reading.
 */
const backgroundOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style)?.backgroundColor;

describe('SnackbarHost', () => {
  let snackbar: SnackbarApi;
  beforeEach(async () => {
    jest.useFakeTimers();
    snackbar = createSnackbar();
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackbarHost snackbar={snackbar} />
      </SafeAreaProvider>,
    );
  });
  // The alert tests below expect real timers.
  afterEach(() => jest.useRealTimers());

  // The async `act` lets state changes caused by the timers reach the screen before the next
  // expectation.
  const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it.each([
    ['short', 1500],
    ['long', 2750],
  ] as const)('shows a %s one for %i ms', async (duration, ms) => {
    await act(async () => snackbar.show({ text: 'Tersimpan', duration, backgroundColor: Colors.green }));
    expect(screen.getByText('Tersimpan')).toBeVisible();
    // Both sides of the limit are checked: a short one is still there at 1499 ms and gone at 1500.
    await after(ms - 1);
    expect(screen.getByText('Tersimpan')).toBeVisible();
    await after(1);
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  it('draws success green and errors red, and logs every one shown', async () => {
    await act(async () => snackbar.success('Berhasil disalin'));
    expect(backgroundOf('Berhasil disalin')).toBe(Colors.greenSuccess);
    // No time has passed on the fake clock, so the first one goes because it is replaced, not
    // because it ran out.
    await act(async () => snackbar.error('Gagal'));
    expect(screen.queryByText('Berhasil disalin')).toBeNull();
    expect(backgroundOf('Gagal')).toBe(Colors.primaryRed);
    expect(snackbar.shown().map(({ text, backgroundColor }) => [text, backgroundColor])).toEqual([
      ['Berhasil disalin', Colors.greenSuccess],
      ['Gagal', Colors.primaryRed],
    ]);
  });

  it('gives a replacing snackbar its whole duration', async () => {
    await act(async () => snackbar.success('Satu'));
    // The replacement has the same text on purpose. A timer left over from the first would hide it
    // at 1500 ms, but it must still show at 2000 and go at 2500, which is 1000 + 1500.
    await after(1000);
    await act(async () => snackbar.success('Satu'));
    await after(1000);
    expect(screen.getByText('Satu')).toBeVisible();
    await after(500);
    expect(screen.queryByText('Satu')).toBeNull();
  });

  it('hides itself, then runs its action when the action is pressed', async () => {
    // A press waits on timers between its events, so it needs a way to move the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn(() => expect(snackbar.current.get()).toBeNull());
    await act(async () =>
      snackbar.show({ text: 'Sukses Mengirim Pesan', duration: 'long', backgroundColor: Colors.green, action: { text: 'cek pesan', onPress } }),
    );
    await user.press(screen.getByRole('button', { name: 'cek pesan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sukses Mengirim Pesan')).toBeNull();
  });
});

describe('AlertHost', () => {
  let alerts: AlertQueue;
  beforeEach(async () => {
    alerts = createAlertQueue(() => 'Ok');
    await render(<AlertHost alerts={alerts} />);
  });

  it('shows alerts one at a time; a button closes its alert, then acts', async () => {
    // Checked while the action runs: of two alerts its own has already left the queue, so one
    // remains.
    const leave = jest.fn(() => expect(alerts.alerts.get()).toHaveLength(1));
    await act(async () => {
      alerts.show('Keluar dari Velmora', 'Apakah anda ingin keluar dari aplikasi?', [
        { text: 'Batalkan', style: 'cancel' },
        { text: 'Keluar', onPress: leave },
      ]);
      alerts.show('Link cannot be opened.');
    });
    // `getByRole` throws on more than one match, so this also proves that the second alert is not
    // drawn yet.
    expect(screen.getByRole('heading')).toHaveTextContent('Keluar dari Velmora');
    expect(screen.getByText('Apakah anda ingin keluar dari aplikasi?')).toBeVisible();

    await userEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(leave).toHaveBeenCalledTimes(1);
    // Without buttons, the one "Ok" of the phones.
    expect(screen.getByRole('heading')).toHaveTextContent('Link cannot be opened.');
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The last column is the number of alerts left in the queue after the tap.
  it.each([
    ['stays when it is not cancelable', false, 1],
    ['closes when it is cancelable', true, 0],
  ])('on a tap beside the dialog it %s', async (_, cancelable, left) => {
    await act(async () => alerts.show('Peringatan', undefined, undefined, { cancelable }));
    await userEvent.press(screen.getByRole('button', { name: 'Tutup', includeHiddenElements: true }));
    expect(alerts.alerts.get()).toHaveLength(left);
  });
});
