/*
 * Checks the screen frame inside a real route instead of on its own, because its status bar style
 * follows navigation focus. The `Product` route is swapped for a small component that wraps fixed
 * text in the frame, and each test sets the frame's props through a shared object before
 * rendering. The shared suite supplies the rendering, the dispatching and the closing.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { screenSuite } from '../../test/screenSuite';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { NavigationActions } from '../Navigation/NavigationActions';
import { AppText } from './AppText';
import { Screen, type ScreenFrameProps } from './Screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer names only if they
 * start with `mock`, in either case.
 */
const mockFrame: { props: ScreenFrameProps } = { props: {} };
function MockFramed(_: ScreenProps) {
  return (
    <Screen header={<AppText role="heading">Judul</AppText>} {...mockFrame.props}>
      <AppText>Isi</AppText>
    </Screen>
  );
}
jest.mock('../Screens', () => {
  const actual = jest.requireActual('../Screens');
  return { SCREENS: { ...actual.SCREENS, Product: MockFramed } };
});

const suite = screenSuite();
async function showFrame(props: ScreenFrameProps) {
  // Has to come before the render, since `MockFramed` reads the object while rendering.
  mockFrame.props = props;
  return suite.render('Product', { as: 'guest' });
}
afterEach(() => jest.restoreAllMocks());

describe('Screen', () => {
  it('draws the header above the content, clear of the bottom inset, and the overlay only while busy', async () => {
    await showFrame({});
    expect(screen.getByRole('heading')).toHaveTextContent('Judul');
    expect(screen.getByText('Isi')).toBeVisible();
    // Two steps up from the text: the content view first, then the frame that carries the inset
    // padding.
    const frame = screen.getByText('Isi').parent!.parent!;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingBottom: 34 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await suite.shown.close();

    await showFrame({ busy: true, safeBottom: false });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText('Isi').parent!.parent!.props.style).paddingBottom).toBeUndefined();
  });

  it('scrolls with the pull-to-refresh control on phones', async () => {
    const onRefresh = jest.fn();
    await showFrame({ scroll: true, refreshing: true, onRefresh });
    let scroll = screen.getByText('Isi').parent;
    // Climbs to the nearest ancestor with a refresh control, so the test does not depend on how
    // deeply the scroll view nests its content.
    while (scroll && !scroll.props.refreshControl) scroll = scroll.parent;
    expect(scroll?.props.refreshControl.props).toMatchObject({ refreshing: true, onRefresh });
  });

  it('sets its status bar style while in front and gives it back when covered', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const { dispatch } = await showFrame({ statusBarStyle: 'dark-content' });
    // Other status bar entries may be pushed as well, so the frame's own is found by its style.
    // The same index in `mock.results` then gives the entry that must later be popped.
    const mine = push.mock.calls.findIndex(([props]) => props.barStyle === 'dark-content');
    expect(push.mock.calls[mine][0]).toEqual({ barStyle: 'dark-content' });
    const entry = push.mock.results[mine].value;
    const popped = () => pop.mock.calls.map(([popped]) => popped);
    expect(popped()).not.toContain(entry);
    await dispatch(NavigationActions.navigate('NotifikasiScreen'));
    expect(popped()).toContain(entry);
  });
});
