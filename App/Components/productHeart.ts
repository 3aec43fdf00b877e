import { useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, useOnChange } from '../Hooks';
import { t } from '../I18n';
import { useIsFocused } from '../Navigation/NavigationContext';
import { Snackbar } from '../Services/Snackbar';
import type { CatalogueId } from '../Store/CatalogueRecords';
import type { RootState } from '../Store/RootReducer';
import { WishlistActions, type HeartError, type HeartResult } from '../Store/WishlistSlice';

type AnswerField = 'addWishlistResponse' | 'removeWishlistResponse';

/** The request a card waits on, and the answer the store held when it was sent. */
type Pending = { readonly field: AnswerField; readonly before: HeartResult | null };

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
  const store = useStore<RootState>();
  const [pending, setPending] = useState<Pending | null>(null);
  const added = useAppSelector((state) => answerFor(state.wishlist.addWishlistResponse, id, 'addWishlistResponse', pending));
  const removed = useAppSelector((state) => answerFor(state.wishlist.removeWishlistResponse, id, 'removeWishlistResponse', pending));
  const refused = useAppSelector((state) => errorFor(state.wishlist.wishlistError, id, pending));
  const signedIn = useAppSelector((state) => state.auth.userProfile !== null);
  const focused = useIsFocused();

  const settle = (answer: HeartResult | null, nowFilled: boolean, text: string) => {
    if (!answer) return;
    if (answer.productId === id) {
      setFilled(nowFilled);
      if (pending) Snackbar.success(text);
    }
    // An answer for another product means a newer request of the same kind replaced this
    // card's one, whose answer will never come.
    setPending(null);
  };
  useOnChange(removed, (answer) => settle(answer, false, t('deleteFromWishlistSuccess')));
  useOnChange(added, (answer) => settle(answer, true, t('addToWishlistSuccess')));
  useOnChange(refused, (error) => {
    if (!error) return;
    Snackbar.error(error.message);
    setPending(null);
  });
  useOnChange(signedIn, () => setPending(null));
  useOnChange(focused, () => setPending(null));

  const press = (alwaysRemoves: boolean) => {
    const removes = alwaysRemoves || filled;
    const field: AnswerField = removes ? 'removeWishlistResponse' : 'addWishlistResponse';
    setPending({ field, before: store.getState().wishlist[field] });
    dispatch(removes ? WishlistActions.removeWishlistRequest(id) : WishlistActions.addWishlistRequest(id));
  };
  return { busy: pending !== null, press };
}
