/*
 * Draws the button through one shared helper and compares its flattened styles with the theme
 * colours, for enabled and disabled kinds. The helper reads the styles right after drawing, so the
 * values it returns are a snapshot, while the returned button can still be pressed. The later
 * cases cover the height, the caller's overrides, the row layout and the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Images } from '../Themes';
import { ActionButton } from './ActionButton';

/**
 * Extra props are spread last, so a case can replace the handler or the text, but the lookups
 * below still need the label "Simpan".
 */
async function showButton(props: Partial<Parameters<typeof ActionButton>[0]> = {}) {
  const onPress = jest.fn();
  await render(<ActionButton text="Simpan" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Simpan' });
  const label = screen.getByText('Simpan');
  return {
    onPress,
    button,
    fill: StyleSheet.flatten(button.props.style)?.backgroundColor,
    border: StyleSheet.flatten(button.props.style)?.borderColor,
    labelColor: StyleSheet.flatten(label.props.style)?.color,
    height: StyleSheet.flatten(button.props.style)?.height,
  };
}

describe('ActionButton', () => {
  // Each row gives the type, then the expected fill, border and label colour. The last two types
  // are no kinds; "toString" is there because plain objects inherit a member of that name, which
  // must not count as a look.
  it.each([
    ['PRIMARY_BUTTON', Colors.primaryRed, undefined, Colors.white],
    ['SECONDARY_BUTTON', Colors.white, Colors.primaryRed, Colors.primaryRed],
    ['TERTIER_BUTTON', Colors.primaryBlue, undefined, Colors.white],
    ['QUARTERNARY_BUTTON', Colors.white, Colors.gray, Colors.googleText],
    ['GOOGLEREGISTER_BUTTON', Colors.white, Colors.border, Colors.googleText],
    ['FACEBOOKREGISTER_BUTTON', Colors.facebook, undefined, Colors.white],
    ['SOMETHING_ELSE', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('draws %s in its look and calls onPress', async (type, fill, border, labelColor) => {
    const shown = await showButton({ type });
    expect([shown.fill, shown.border, shown.labelColor]).toEqual([fill, border, labelColor]);
    await fireEvent.press(shown.button);
    expect(shown.onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['PRIMARY_BUTTON', 'SECONDARY_BUTTON', 'FACEBOOKREGISTER_BUTTON'])(
    'draws a disabled %s light grey with a black label and ignores presses',
    async (type) => {
      const shown = await showButton({ type, disabled: true });
      // The border is undefined even for SECONDARY_BUTTON, since the disabled look replaces the
      // outlined one instead of tinting it.
      expect([shown.fill, shown.border, shown.labelColor]).toEqual([Colors.bgGray, undefined, Colors.black]);
      expect(shown.button).toBeDisabled();
      await fireEvent.press(shown.button);
      expect(shown.onPress).not.toHaveBeenCalled();
    },
  );

  it('is 40 high unless told otherwise, and the caller styles win over the look', async () => {
    expect((await showButton()).height).toBe(40);
    await screen.unmount();
    const shown = await showButton({ type: 'PRIMARY_BUTTON', height: 35, customContainerStyle: { backgroundColor: 'pink' } });
    expect([shown.height, shown.fill]).toEqual([35, 'pink']);
  });

  it('takes an equal share of its row when asked and draws its icon 20 by 20 before the label', async () => {
    const shown = await showButton({ row: true, icon: Images.google });
    expect(StyleSheet.flatten(shown.button.props.style).flex).toBe(1);
    // The button's one child is the content view, and the icon is that view's first child.
    // Children may also be strings, hence the type checks; without an icon the comparison fails.
    const [content] = shown.button.children;
    const [icon] = typeof content === 'string' ? [] : content.children;
    expect(typeof icon === 'string' ? null : StyleSheet.flatten(icon?.props.style)).toMatchObject({ width: 20, height: 20, marginHorizontal: 10 });
  });
});
