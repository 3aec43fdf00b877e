/*
 * Renders the failure panel and the empty-list text and checks what a user can read and press. The
 * button is found by role and accessible name, so these tests also guard its labelling.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { EmptyText } from './EmptyText';
import { SystemFailurePanel } from './SystemFailurePanel';

describe('SystemFailurePanel', () => {
  it('shows the failure text and calls onPress once per press of "Muat Ulang"', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<SystemFailurePanel onPress={onPress} />);
    expect(screen.getByText('Telah terjadi kegagalan sistem, klik muat ulang untuk mencoba lagi.')).toBeOnTheScreen();
    // Two presses must give two calls: the button does not lock itself after the first, so a
    // reload that fails again can be retried.
    await user.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await user.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its button drawn and inert without onPress', async () => {
    await render(<SystemFailurePanel />);
    // The press must pass without an error, and the button must still be there afterwards.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeOnTheScreen();
  });
});

describe('EmptyText', () => {
  // The `unknown` type and the cast below let values through that the prop type forbids; both
  // non-strings must come out as empty text.
  it.each<[unknown, string]>([
    ['Belum ada pemberitahuan', 'Belum ada pemberitahuan'],
    [undefined, ''],
    [{ message: 'x' }, ''],
  ])('shows %p as %p', async (text, shown) => {
    await render(<EmptyText text={text as string} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
