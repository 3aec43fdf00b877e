/*
 * Checks the tab button's look in both states, its selected state for assistive technology, and
 * how it treats presses and caller styles. Styles are flattened before comparing because the
 * component passes arrays, in which later entries win.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../Themes';
import { TabToggleButton } from './TabToggleButton';

describe('TabToggleButton', () => {
  // The inactive tab keeps its underline in a transparent colour, so the width is 3 in both rows.
  // An active tab sets no opacity at all, hence undefined and not 1.
  it.each<[boolean, string, number | undefined]>([
    [true, Colors.white, undefined],
    [false, Colors.transparent, 0.6],
  ])('with isActive %p draws the underline %s and the text opacity %p', async (isActive, line, opacity) => {
    await render(<TabToggleButton text="Produk" isActive={isActive} />);
    const tab = screen.getByRole('tab', { name: 'Produk' });
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ borderBottomWidth: 3, borderBottomColor: line, backgroundColor: Colors.headerRed });
    expect(StyleSheet.flatten(screen.getByText('Produk').props.style).opacity).toBe(opacity);
    if (isActive) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });

  it('reports each press, lets the caller styles win, and stays inert without onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // "Produk" is inactive here, so its text would have opacity 0.6 and its padding would be 15;
    // the caller's 1 and 4 must replace both.
    await render(
      <View>
        <TabToggleButton text="Produk" onPress={onPress} containerStyle={{ paddingVertical: 4 }} textStyle={{ opacity: 1 }} />
        <TabToggleButton text="Toko" />
      </View>,
    );
    await user.press(screen.getByRole('tab', { name: 'Produk' }));
    await user.press(screen.getByRole('tab', { name: 'Produk' }));
    await user.press(screen.getByRole('tab', { name: 'Toko' }));
    // Two of the three presses hit "Produk"; the one on "Toko", which has no handler, must not be
    // counted.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Produk' }).props.style).paddingVertical).toBe(4);
    expect(StyleSheet.flatten(screen.getByText('Produk').props.style).opacity).toBe(1);
  });
});
