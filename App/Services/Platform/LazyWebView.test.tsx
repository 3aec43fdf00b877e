/*
 * Holds the module's loading promise open by hand, so the spinner and the loaded view can each be
 * checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppText } from '../../Components/AppText';
import { lazyWebView } from './LazyWebView';

describe('lazyWebView', () => {
  it('spins until the view has loaded, then draws it with the props it was given', async () => {
    let finish!: () => void;
    // The executor runs synchronously, so `finish` is assigned before lazyWebView is called, while
    // the module stays pending until `finish` runs.
    const loading = new Promise<{ default: (props: { label: string }) => ReactElement }>((resolve) => {
      finish = () => resolve({ default: ({ label }) => <AppText>{label}</AppText> });
    });
    const View = lazyWebView(() => loading);
    await render(<View label="Halaman" />);
    expect(screen.toJSON()).toMatchObject({ type: 'ActivityIndicator' });
    await act(async () => finish());
    expect(await screen.findByText('Halaman')).toBeVisible();
  });
});
