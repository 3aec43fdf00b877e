import type { BackButtonApi, BackListener } from './index';

export type { BackButtonApi, BackListener } from './index';

// The browser's back button stands in for the hardware one. One extra history entry sits
// on top of the page; going back from it asks the listeners, and a consumed press puts the
// entry back so the next press is caught too. An unconsumed press lets the browser go on
// to the page before the app.
const MARK = 'velmoraBack';
const listeners: BackListener[] = [];
let installed = false;

const onTopEntry = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
const pushEntry = () => window.history.pushState({ [MARK]: true }, '');

function uninstall() {
  window.removeEventListener('popstate', onPopState);
  installed = false;
}

function onPopState() {
  if (onTopEntry()) return; // forward again onto our own entry
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) {
      pushEntry();
      return;
    }
  }
  uninstall();
  window.history.back();
}

function install() {
  if (installed || typeof window === 'undefined') return;
  if (!onTopEntry()) pushEntry();
  window.addEventListener('popstate', onPopState);
  installed = true;
}

export const BackButton: BackButtonApi = {
  addListener(listener) {
    listeners.push(listener);
    install();
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    };
  },
  exitApp() {
    const wasInstalled = installed;
    uninstall();
    window.history.go(wasInstalled && onTopEntry() ? -2 : -1);
  },
};
