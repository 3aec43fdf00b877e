import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore, useOnChange } from '../Hooks';
import { t } from '../I18n';
import { useNavigation } from '../Navigation/NavigationContext';
import { Snackbar } from '../Services/Snackbar';
import type { CatalogueId } from '../Store/CatalogueRecords';
import { WishlistActions, type HeartError, type HeartResult } from '../Store/WishlistSlice';

type AnswerField = 'addWishlistResponse' | 'removeWishlistResponse';

/** The request a card waits on, for which product, and the answer the store held when it was sent. */
type Pending = { readonly id: CatalogueId; readonly field: AnswerField; readonly before: HeartResult | null };

type Notice = { readonly text: string; readonly failed: boolean };

/** What the card follows while drawing: its answers and the login. */
type Followed = {
  readonly added: HeartResult | null;
  readonly removed: HeartResult | null;
  readonly refused: HeartError | null;
  readonly signedIn: boolean;
};

// Each card selects only what concerns it: answers for its product, and while it waits, a
// newer answer to its kind of request. Every other card's selection stays null, so one
// answer re-renders only the cards it concerns.
function answerFor(answer: HeartResult | null, id: CatalogueId, field: AnswerField, pending: Pending | null): HeartResult | null {
  if (!answer) return null;
  if (answer.productId === id) return answer;
  return pending?.field === field && answer !== pending.before ? answer : null;
}

const errorFor = (error: HeartError, id: CatalogueId, pending: Pending | null): HeartError | null =>
  pending && error.show && error.productId === id ? error : null;

/**
 * The heart of one card: sends the request, keeps the busy mark until an answer for this
 * product, an expired login or leaving the screen; only the card that asked shows a snackbar.
 */
export function useProductHeart(id: CatalogueId, filled: boolean, setFilled: (filled: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const [asked, setPending] = useState<Pending | null>(null);
  // A recycled card shows another product: a request sent for the one before is not its own.
  const pending = asked?.id === id ? asked : null;
  const [notice, setNotice] = useState<Notice | null>(null);
  const followed: Followed = {
    added: useAppSelector((state) => answerFor(state.wishlist.addWishlistResponse, id, 'addWishlistResponse', pending)),
    removed: useAppSelector((state) => answerFor(state.wishlist.removeWishlistResponse, id, 'removeWishlistResponse', pending)),
    refused: useAppSelector((state) => errorFor(state.wishlist.wishlistError, id, pending)),
    signedIn: useAppSelector((state) => state.auth.userProfile !== null),
  };
  const [{ of: seenId, followed: seen }, setSeen] = useState({ of: id, followed });

  // Taken in while drawing, so an answer costs the card one render, not two. What the store
  // held when the card was given another product counts as seen.
  const changed = (Object.keys(followed) as (keyof Followed)[]).some((key) => followed[key] !== seen[key]);
  if (seenId !== id) setSeen({ of: id, followed });
  else if (changed) {
    setSeen({ of: id, followed });
    let next = pending;
    let shown: Notice | null = null;
    const settle = (answer: HeartResult | null, before: HeartResult | null, nowFilled: boolean, text: string) => {
      if (!answer || answer === before) return;
      if (answer.productId === id) {
        setFilled(nowFilled);
        if (pending) shown = { text, failed: false };
      }
      // An answer for another product means a newer request of the same kind replaced this
      // card's one, whose answer will never come.
      next = null;
    };
    settle(followed.removed, seen.removed, false, t('deleteFromWishlistSuccess'));
    settle(followed.added, seen.added, true, t('addToWishlistSuccess'));
    if (followed.refused && followed.refused !== seen.refused) {
      shown = { text: followed.refused.message, failed: true };
      next = null;
    }
    if (followed.signedIn !== seen.signedIn) next = null;
    if (next !== pending) setPending(next);
    if (shown) setNotice(shown);
  }
  // Leaving the screen frees a waiting card. Heard as an event, not read while drawing, so that
  // a screen losing or regaining focus draws none of its cards again.
  const waiting = pending !== null;
  useEffect(() => (waiting ? navigation.addListener('didBlur', () => setPending(null)) : undefined), [waiting, navigation]);

  useOnChange(notice, (shown) => {
    if (shown?.failed) Snackbar.error(shown.text);
    else if (shown) Snackbar.success(shown.text);
  });

  const press = (alwaysRemoves: boolean) => {
    const removes = alwaysRemoves || filled;
    const field: AnswerField = removes ? 'removeWishlistResponse' : 'addWishlistResponse';
    setPending({ id, field, before: store.getState().wishlist[field] });
    dispatch(removes ? WishlistActions.removeWishlistRequest(id) : WishlistActions.addWishlistRequest(id));
  };
  return { busy: pending !== null, press };
}
