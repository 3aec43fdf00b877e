import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCodeEntry } from '../Hooks/useCodeEntry';
import { CodeEntrySection } from './CodeEntrySection';

// One code screen's entry: the countdown runs to a wall-clock deadline, a resend restarts it,
// and the next button follows the code and the countdown.
function Entry({ onVerify, onResend }: { onVerify: (code: string) => void; onResend: () => void }) {
  const entry = useCodeEntry();
  const resend = () => {
    onResend();
    entry.restart();
  };
  return <CodeEntrySection entry={entry} onVerify={() => onVerify(entry.code)} onResend={resend} />;
}

const cells = () => screen.getByLabelText('Kode OTP');
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const resend = () => screen.getByRole('button', { name: 'Kirim Ulang' });
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Time away with the app in the background: the clock moves, no timer fires.
const away = (ms: number) => act(async () => void jest.setSystemTime(Date.now() + ms));

async function show() {
  const onVerify = jest.fn();
  const onResend = jest.fn();
  await render(<Entry onVerify={onVerify} onResend={onResend} />);
  return { onVerify, onResend };
}

describe('the code entry', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00+07:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 5:00 and allows a resend only once it has run out', async () => {
    const { onResend } = await show();
    expect(screen.getByText('5:00')).toBeVisible();
    await fireEvent.press(resend());
    expect(onResend).not.toHaveBeenCalled();
    await wait(1000);
    expect(screen.getByText('4:59')).toBeVisible();
    await wait(299_000);
    expect(screen.getByText('0:00')).toBeVisible();
    await fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('has run out after ten minutes away', async () => {
    const { onResend } = await show();
    await away(600_000);
    await wait(1000);
    expect(screen.getByText('0:00')).toBeVisible();
    await fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('sends six digits while the countdown runs, and no longer once it has run out', async () => {
    const { onVerify } = await show();
    await fireEvent.changeText(cells(), '12345');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(cells(), '123456');
    await fireEvent.press(next());
    expect(onVerify).toHaveBeenCalledWith('123456');
    await wait(300_000);
    expect(next()).toBeDisabled();
    await fireEvent.changeText(cells(), '12345');
    await fireEvent.changeText(cells(), '123456');
    expect(next()).toBeDisabled();
  });

  it('clears a complete code with a letter and shows the error until six digits are in', async () => {
    await show();
    await fireEvent.changeText(cells(), '12a456');
    expect(cells()).toHaveDisplayValue('');
    expect(screen.getByText('Kode OTP hanya berisi angka')).toBeVisible();
    expect(next()).toBeDisabled();
    await fireEvent.changeText(cells(), '123');
    expect(screen.getByText('Kode OTP hanya berisi angka')).toBeVisible();
    await fireEvent.changeText(cells(), '123456');
    expect(screen.queryByText('Kode OTP hanya berisi angka')).toBeNull();
  });

  it('starts again from 5:00 with empty cells when restarted', async () => {
    await show();
    await wait(300_000);
    await fireEvent.changeText(cells(), '123456');
    await fireEvent.press(resend());
    expect(screen.getByText('5:00')).toBeVisible();
    expect(cells()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
    await wait(1000);
    expect(screen.getByText('4:59')).toBeVisible();
  });
});
