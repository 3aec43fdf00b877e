/*
 * Appends an unread message to the account's own feed, dated by the caller.
 */
import { nextId, type Account, type State } from '../state';

export function notify(state: State, account: Account, title: string, body: string, now: number): void {
  account.feeds.push({ id: nextId(state, 'feed'), title, body, createdAt: now, read: false });
}
