/*
 * Shows the buyer's wishlist as a searchable, paged grid and lets an item be bought from a bottom
 * sheet. On focus a guest is sent to the login, and a signed-in buyer gets the first page loaded.
 * Focus, search, refresh and a removal all go through firstPage, which empties the local list and
 * dispatches the request; the store's answer is then copied back into that list. A card's buy
 * button remembers the item and opens the sheet, whose two buttons call directBuy to add it to the
 * cart and then show a message or open the checkout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import type { CardRecord } from '../../Components/ProductCard';
import { ProductGrid } from '../../Components/ProductGrid';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { type PagedListRule, useAppSelector, useAppStore, useFocusEvents, useOnChange, usePagedList, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { loadedList, searchOf } from '../../Lib/PagedList';
import { DIRECTBUY_BOTTOMSHEET, TITLERED_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { WishlistActions } from '../../Store/WishlistSlice';
import { Colors, Metrics } from '../../Themes';
import { wishlistCheckoutParams, wishlistDirectBuyData, type WishlistItem } from './productOrder';

type WishlistQuery = { readonly search: string | null };

/**
 * Tells usePagedList how to read the list from the store and which actions fetch the first and the
 * later pages. Both actions carry the same search text, so later pages continue the same result.
 * It sits at module level to stay one object across renders.
 */
const WISHLIST: PagedListRule<WishlistQuery> = {
  select: ({ wishlist: s }) => loadedList(s.loadingWishlist, s.loadingMoreWishlist, s.getWishlistResponse),
  first: ({ search }) => WishlistActions.getWishlistRequest({ search, page: 1 }),
  further: ({ search }, page) => WishlistActions.getMoreWishlistRequest({ search, page }),
};

const selectWishlistError = (state: RootState) => state.wishlist.mainWishListError;
/**
 * Positions handed to the sheet's snapToPoint: 1 opens it and 2 closes it.
 */
const SHEET_HALF = 1;
const SHEET_CLOSED = 2;

/** The buyer's wishlist as a grid, ten a page, with buying straight from it. */
export default function WishList({ navigation }: ScreenProps) {
  const store = useAppStore();
  const wishlistResponse = useAppSelector((state) => state.wishlist.getWishlistResponse);
  const loadingWishlist = useAppSelector((state) => state.wishlist.loadingWishlist);
  const loadingMore = useAppSelector((state) => state.wishlist.loadingMoreWishlist);
  const removeResponse = useAppSelector((state) => state.wishlist.removeWishlistResponse);
  const shownError = useShownError(selectWishlistError, WishlistActions.hideMainWishlistError, { onlyInFront: true });

  // A local copy of the store's list, so that the grid can be emptied at once while the store may
  // still hold the previous answer.
  const [data, setData] = useState<readonly WishlistItem[]>([]);
  const [search, setSearch] = useState<string | null>(null);
  const [dataChoosen, setDataChoosen] = useState<WishlistItem | null>(null);
  // Read by the focus, which must not change with every keystroke.
  const searchNow = useRef<string | null>(null);
  // Without a dependency list this runs after every render, so the ref holds the latest text for
  // callbacks that do not depend on search.
  useEffect(() => {
    searchNow.current = search;
  });
  const { run } = useRequest();
  const sheet = useRef<BottomSheetHandle>(null);
  const list = usePagedList(WISHLIST);

  // Emptying the list first matters for a search without matches: an empty answer is not copied
  // into data further down, so the old items would otherwise stay on screen.
  const firstPage = useCallback(
    (text: string | null) => {
      setData([]);
      list.load({ search: searchOf(text) });
    },
    [list],
  );

  useFocusEvents({
    didFocus: () => {
      // A null profile means nobody is signed in. Returning here keeps a guest from sending a
      // wishlist request.
      if (store.getState().auth.userProfile === null) {
        navigation.navigate('Login', { notAuthorized: true });
        return;
      }
      const before = searchNow.current;
      setSearch(null);
      firstPage(before);
    },
  });

  // Only a list with items is copied. An empty or null response is ignored, because firstPage has
  // already emptied the grid.
  useOnChange(wishlistResponse, (list) => {
    if (Array.isArray(list) && list.length > 0) setData(list);
  });
  // Loads from page 1 again, since a removal moves the later items up and shifts the page borders.
  // An empty answer is skipped, so clearing the response in the store does not trigger a load.
  useOnChange(removeResponse, (answer) => {
    if (answer) firstPage(searchNow.current);
  });

  // Reads the text from the ref, so the callback keeps its identity while the buyer types.
  const refreshGrid = useCallback(() => firstPage(searchNow.current), [firstPage]);
  const buyAction = useCallback((record: CardRecord) => {
    setDataChoosen(record as WishlistItem);
    sheet.current?.snapToPoint(SHEET_HALF);
  }, []);

  // Called by both sheet buttons with the chosen quantity, or 1 when none is given. The sheet
  // closes before the request starts, and without a chosen item nothing is sent.
  const directBuy = async (qty = 1, goTo: 'cart' | 'checkout') => {
    sheet.current?.snapToPoint(SHEET_CLOSED);
    const entry = dataChoosen;
    if (!entry) return;
    const outcome = await run(WishlistActions.addToCartWishlistRequest({ qty, sku: entry.sku }));
    // Any outcome other than "done" ends here, so the message or the checkout follows only after
    // the item is in the cart.
    if (outcome.kind !== 'done') return;
    if (goTo === 'cart') Snackbar.success(t('addToCartSuccess'));
    else navigation.navigate('CheckoutScreen', wishlistCheckoutParams(entry, qty));
  };

  return (
    <View style={styles.fill}>
      <Screen safeBottom={false} backgroundColor={Colors.bgGray} header={<ScreenHeader type={TITLERED_HEADER} title={t('wishlist')} />}>
        <LinearGradient colors={[...Colors.redGradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.searchBand}>
          <SearchBar placeholder={t('searchWishlist')} query={search ?? ''} onChangeText={setSearch} onSearch={() => firstPage(search)} />
        </LinearGradient>
        <View style={styles.fill}>
          <ProductGrid
            data={data}
            isLoading={loadingWishlist}
            wishlist
            bottomLoading={loadingMore}
            loadMore={list.more}
            refreshAction={refreshGrid}
            wishlishBuyAction={buyAction}
          />
        </View>
      </Screen>
      <BottomSheet
        mark={sheet}
        type={DIRECTBUY_BOTTOMSHEET}
        directBuyData={dataChoosen ? wishlistDirectBuyData(dataChoosen) : null}
        positiveOnPress={(qty) => directBuy(qty, 'cart')}
        negativeOnPress={(qty) => directBuy(qty, 'checkout')}
      />
      <ModalDialog visible={shownError.visible} contentText={shownError.message} closeModal={shownError.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBand: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
});
