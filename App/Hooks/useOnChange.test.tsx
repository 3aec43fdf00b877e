/*
 * Checks, by redrawing a small component, that `useOnChange` compares by identity with the render
 * before and calls the effect it was given last.
 */
import { render } from '@testing-library/react-native';
import { useOnChange } from './useOnChange';

function Probe({ value, seen }: { value: object; seen: jest.Mock }) {
  useOnChange(value, seen);
  return null;
}

describe('useOnChange', () => {
  it('acts on each new object, never on the value at mount nor on the same object again', async () => {
    const seen = jest.fn();
    const first = { ok: true };
    const view = await render(<Probe value={first} seen={seen} />);
    await view.rerender(<Probe value={first} seen={seen} />);
    expect(seen).not.toHaveBeenCalled();

    // Equal content, new object: a new record.
    const second = { ok: true };
    await view.rerender(<Probe value={second} seen={seen} />);
    await view.rerender(<Probe value={second} seen={seen} />);
    expect(seen.mock.calls).toEqual([[second, first]]);

    // Going back to an object seen earlier is a change too, as only the previous render's value is
    // remembered.
    await view.rerender(<Probe value={first} seen={seen} />);
    expect(seen.mock.calls).toEqual([
      [second, first],
      [first, second],
    ]);
  });

  it('runs the latest effect it was given', async () => {
    const old = jest.fn();
    const latest = jest.fn();
    const view = await render(<Probe value={{}} seen={old} />);
    // Each `{}` is a new object, so this redraw changes the value and the effect together, and the
    // new effect must get the call.
    await view.rerender(<Probe value={{}} seen={latest} />);
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
