import type { Page } from '@playwright/test';

export type Point = { x: number; y: number };

type Phase = 'hover' | 'down' | 'move' | 'up';
const MOUSE = { hover: 'mouseMoved', down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const;
const TOUCH = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;

interface DragOptions {
  /** A mouse, or one finger on a touch screen. */
  pointer?: 'mouse' | 'finger';
  steps?: number;
  /** The time between two moves, as the page sees it. */
  stepMs?: number;
  /** Runs with the pointer held still at `to`; the release then comes after it. */
  whileHeld?: () => Promise<void>;
}

/**
 * A drag from `from` to `to` with the pace of a person's hand. The gesture library reads a
 * drag's speed from the events' own times, and forgets a movement paused for more than 40 ms;
 * events sent one by one carry the times they happen to arrive at, which on a busy machine makes
 * a quick flick a stop-and-go. So each event is stamped with its place in the drag.
 */
export async function drag(page: Page, from: Point, to: Point, { pointer = 'mouse', steps = 10, stepMs = 16, whileHeld }: DragOptions = {}) {
  const session = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  let heldUntil = 0;
  const send = (phase: Phase, step: number) => {
    const place = { x: from.x + ((to.x - from.x) * Math.min(step, steps)) / steps, y: from.y + ((to.y - from.y) * Math.min(step, steps)) / steps };
    const timestamp = Math.max(startedAt + (step * stepMs) / 1000, heldUntil);
    if (pointer === 'finger') {
      if (phase === 'hover') return undefined;
      return session.send('Input.dispatchTouchEvent', { type: TOUCH[phase], touchPoints: phase === 'up' ? [] : [place], timestamp });
    }
    const held = phase === 'down' || phase === 'move';
    return session.send('Input.dispatchMouseEvent', {
      type: MOUSE[phase],
      ...place,
      button: phase === 'hover' ? 'none' : 'left',
      buttons: held ? 1 : 0,
      clickCount: 1,
      timestamp,
    });
  };
  try {
    await send('hover', 0);
    await send('down', 0);
    for (let step = 1; step <= steps; step += 1) await send('move', step);
    if (whileHeld) {
      await whileHeld();
      heldUntil = Date.now() / 1000;
    }
    await send('up', steps + 1);
  } finally {
    await session.detach();
  }
}
