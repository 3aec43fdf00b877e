import type { PageAnswer, ProviderPageOpener } from './SocialSignInSandbox';

// The browser's way to show a provider page: a popup window whose page posts its answer back.
// Closing the window without an answer is the provider's cancel.

const CLOSED_POLL_MS = 400;

export const openProviderPopup: ProviderPageOpener = (pageUrl) =>
  new Promise<PageAnswer>((resolve) => {
    const page = new URL(pageUrl);
    page.searchParams.set('origin', window.location.origin);
    const popup = window.open(page.toString(), 'velmora-social-sign-in', 'popup,width=420,height=640');
    if (!popup) {
      resolve({ status: 'failed', message: 'the sign-in window was blocked' });
      return;
    }
    const finish = (answer: PageAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== page.origin || event.source !== popup) return;
      const data = event.data as { kind?: unknown; answer?: PageAnswer } | null;
      if (data?.kind === 'velmora-social' && data.answer) finish(data.answer);
    };
    window.addEventListener('message', onMessage);
    // The page posts its answer and closes at once; on a busy device the answer can arrive after
    // the window is first seen closed. Only a window still closed one round later is a cancel.
    let seenClosed = false;
    const watch = setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish({ status: 'cancelled' });
      seenClosed = true;
    }, CLOSED_POLL_MS);
  });
