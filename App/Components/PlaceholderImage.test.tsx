/*
 * Follows which source PlaceholderImage hands to the image as its address changes or fails to
 * load. Nothing is fetched: a failed load is simulated by firing the image's error event, and
 * shownSource reduces the drawn source to an address or the word 'placeholder'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../Themes';
import { PlaceholderImage } from './PlaceholderImage';

const PICTURE = 'https://cdn.example.test/beras.png';
const placeholder = Images.placeholderProduct;

// The placeholder the shown source resolves to, or the address.
function shownSource(): string | undefined {
  // The drawn image carries its source as a list. A remote picture has a uri, a bundled one a
  // testUri; an unexpected bundled image is returned by its path, so a failure names it.
  const [source] = picture().props.source;
  return source.uri ?? (String(source.testUri).endsWith('/placeholderProduct.png') ? 'placeholder' : source.testUri);
}

/**
 * Fails with a clear message when nothing is drawn, and narrows root to a non-null value for the
 * callers.
 */
function picture() {
  if (!screen.root) throw new Error('nothing drawn');
  return screen.root;
}

const loadFails = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } });

describe('PlaceholderImage', () => {
  // None of these counts as an address, so the placeholder must show without an error event first.
  it.each<[string, unknown]>([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is no text', 42],
  ])('shows the placeholder at once for %s', async (_case, url) => {
    await render(<PlaceholderImage url={url as string} placeholder={placeholder} />);
    expect(shownSource()).toBe('placeholder');
  });

  it('shows the address, falls back to the placeholder when it fails, and tries a new address again', async () => {
    await render(<PlaceholderImage url={PICTURE} placeholder={placeholder} resizeMode="contain" />);
    expect(shownSource()).toBe(PICTURE);
    // The component takes resizeMode, which the image library passes to its drawn view as
    // contentFit.
    expect(picture().props.contentFit).toBe('contain');
    await loadFails();
    expect(shownSource()).toBe('placeholder');

    // The same address again must not bring back a picture already known to fail.
    await screen.rerender(<PlaceholderImage url={PICTURE} placeholder={placeholder} />);
    expect(shownSource()).toBe('placeholder');
    await screen.rerender(<PlaceholderImage url="https://cdn.example.test/gula.png" placeholder={placeholder} />);
    expect(shownSource()).toBe('https://cdn.example.test/gula.png');
    // Just the latest address is remembered as failed, so going through another one clears the
    // failure and the first is tried anew.
    await screen.rerender(<PlaceholderImage url={PICTURE} placeholder={placeholder} />);
    expect(shownSource()).toBe(PICTURE);
    await screen.rerender(<PlaceholderImage url="" placeholder={placeholder} />);
    expect(shownSource()).toBe('placeholder');
  });
});
