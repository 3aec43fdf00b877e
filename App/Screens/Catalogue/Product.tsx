/*
 * Shows one product with its pictures, facts, store and the store's other products, and handles
 * wishlist, direct purchase, chat and search. The answers are copied from the store into component
 * state, because stacked product screens share the store's product slot and would otherwise show
 * each other's product. On regaining focus, a screen loads its product again if the slot holds
 * another one. A purchase goes from the bottom button through the sheet to directBuy, which adds
 * to the cart and then stays here or opens the checkout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { ProductRow } from '../../Components/ProductRow';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SkeletonLoader } from '../../Components/SkeletonLoader';
import { useAppSelector, useAppStore, useFocusEvents, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DIRECTBUY_BOTTOMSHEET, LOADING_PRODUCT_DETAIL, PRIMARY_BUTTON, PRODUCT_HEADER } from '../../Lib/Constants';
import { type ScreenProps, useRoute } from '../../Navigation/NavigationContext';
import type { ChatRoomItem } from '../../Services/Chat/ChatTypes';
import { getIdUser, getUserData } from '../../Services/Chat/UserProfileHelpers';
import { Snackbar } from '../../Services/Snackbar';
import type { CatalogueId, ProductDetailRecord, ProductListRecord } from '../../Store/CatalogueRecords';
import { ProductActions } from '../../Store/ProductSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Metrics } from '../../Themes';
import { useChatService } from '../Chat/useChatService';
import { ProductGalleryHeader } from './ProductGalleryHeader';
import { ProductDescription, ProductInfo, ProductRatingSummary, ProductStoreCard } from './ProductSections';
import { detailCheckoutParams, firstMessageRequest, sameId } from './productOrder';

const selectProductError = (state: RootState) => state.product.productError;
const selectDetail = (state: RootState) => state.product.productDetailResponse;
const selectVendorProducts = (state: RootState) => state.product.vendorProductsResponse;
/**
 * Positions passed to snapToPoint: the buy button opens the sheet at 1, and directBuy closes it at
 * 2.
 */
const SHEET_HALF = 1;
const SHEET_CLOSED = 2;

/** One product: pictures, facts, reviews, its store and direct purchase. */
export default function Product({ navigation }: ScreenProps) {
  const route = useRoute<'Product'>();
  const productId: CatalogueId = route.params?.id;
  const store = useAppStore();
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  const loadingProductDetail = useAppSelector((state) => state.product.loadingProductDetail);
  // Stacked product screens share the record.
  const shownError = useShownError(selectProductError, ProductActions.hideProductError, { onlyInFront: true });
  // Can be empty, for which chatPenjual checks before it uses the service.
  const chat = useChatService(getIdUser(userProfile));

  const [productData, setProductData] = useState<ProductDetailRecord | null>(null);
  const [vendorProduct, setVendorProduct] = useState<readonly ProductListRecord[]>([]);
  const [query, setQuery] = useState('');
  // Read once when the screen is built, so the badge does not follow later changes of the count.
  // Anything but a number counts as 0.
  const [notifUnread] = useState(() => {
    const total = store.getState().feeds.countUnreadNotifResponse?.total;
    return typeof total === 'number' ? total : 0;
  });
  // The store's product slot is shared by stacked product screens: each acts only on its own requests.
  const { run, runAndRead } = useRequest();
  const sheet = useRef<BottomSheetHandle>(null);
  // False only until the first focus event; see useFocusEvents below.
  const mounted = useRef(false);

  // Two steps in order: the second request needs the store id from the first answer. A new
  // productId gives a new function, which makes the effect below load again.
  const showProduct = useCallback(
    () =>
      runAndRead(ProductActions.productDetailRequest(productId), selectDetail).then(async ({ read: detail }) => {
        // With no answer, or one for another product, the screen keeps what it shows and does not
        // ask for store products.
        if (!detail || !sameId(detail.id, productId)) return;
        setProductData(detail);
        const { read: list } = await runAndRead(ProductActions.vendorProductsRequest(detail.store?.id), selectVendorProducts);
        // No list leaves the present row in place, while a value that is not an array empties it.
        if (list) setVendorProduct(Array.isArray(list) ? list : []);
      }),
    [runAndRead, productId],
  );

  useEffect(() => {
    void showProduct();
  }, [showProduct]);

  useFocusEvents({
    didFocus: () => {
      // The effect above already loads the product when the screen opens, so the first focus only
      // sets the flag. Without it, opening the screen could send the request twice.
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      // Coming back from a screen that left this product in the slot needs no request. An empty
      // slot or another product does.
      const held = store.getState().product.productDetailResponse;
      if (!sameId(held?.id, productId)) void showProduct();
    },
  });

  // isWishlist is the state before the press: true removes the product, false adds it.
  const wishlistAction = useCallback(
    async (isWishlist: boolean) => {
      const outcome = await run(isWishlist ? ProductActions.removeWishlistProductRequest(productId) : ProductActions.addWishlistProductRequest(productId));
      if (outcome.kind !== 'done') return;
      Snackbar.success(t(isWishlist ? 'deleteFromWishlistSuccess' : 'addToWishlistSuccess'));
      // Runs only after success and changes the latest record, so fields loaded during the request
      // are kept.
      setProductData((shown) => (shown ? { ...shown, isWishlist: !isWishlist } : shown));
    },
    [run, productId],
  );

  // Both buttons add to the cart, and only the step after success differs. The sheet closes first,
  // whatever the outcome, and a failed request leaves the user on this screen. The checkout gets
  // its line from the shown product and the chosen quantity, not from the cart's answer.
  const directBuy = async (qty = 1, goTo: 'cart' | 'checkout') => {
    sheet.current?.snapToPoint(SHEET_CLOSED);
    if (!productData) return;
    const outcome = await run(ProductActions.addToCartRequest({ qty, sku: productData.sku, minBuyQty: productData.minBuyQty }));
    if (outcome.kind !== 'done') return;
    if (goTo === 'cart') Snackbar.success(t('addToCartSuccess'));
    else navigation.navigate('CheckoutScreen', detailCheckoutParams(productData, qty));
  };

  const goToStore = () => {
    if (productData) navigation.navigate('SearchByShop', { idToko: productData.store?.id, fromProduct: true });
  };

  // Looks at the room first and then either opens it or sends the product card. A guest has no
  // user data, so the press ends at the first check.
  const chatPenjual = () => {
    const user = getUserData(userProfile);
    if (!user || !chat || !productData) return;
    // Buyer first, then the store's user: 7 and 12 give "7:12". Swapping them would point to a
    // different room.
    const roomId = `${user.id}:${String(productData.store?.userId ?? '')}`;
    // Built once, so the text compared with the last message is the same one that would be sent.
    const request = firstMessageRequest(productData);
    const openRoom = (room: ChatRoomItem) => navigation.navigate('ChatRoomScreen', { data: room });
    const send = () =>
      chat.sendFirstMessage(request, user, (result) => {
        if (result.isFailed) return;
        // The room is read after sending because the snackbar's action needs its record for
        // navigation. If this read fails, the message has gone out but no snackbar appears.
        chat.getRoomByUserId(user.id, roomId, (...report) => {
          if (report[0] !== 'success' || !report[1]) return;
          const room = report[1];
          Snackbar.show({
            text: t('sendMessageSuccess'),
            duration: 'long',
            backgroundColor: Colors.green,
            textColor: Colors.white,
            action: { text: t('checkMessage'), textColor: Colors.greyishBrown, onPress: () => openRoom(room) },
          });
        });
      });
    // A buyer who missed the snackbar taps again: while this product's card is still the room's
    // last message, the store is not sent the same card twice and the room opens instead.
    chat.getRoomByUserId(user.id, roomId, (...report) => {
      // Any other report, including a failed read or a room without this card at its end, leads to
      // sending.
      if (report[0] === 'success' && report[1]?.lastMessage === request.note) openRoom(report[1]);
      else send();
    });
  };

  // The typed text goes out before the box is cleared, so the user finds an empty box on coming
  // back. An empty query is passed on too.
  const onSearch = () => {
    navigation.navigate('SearchScreen', { query });
    setQuery('');
  };

  // The skeleton shows only during a load with no product yet; a reload keeps the present content.
  // If the load ends without a product, the body stays empty below the header.
  let body = null;
  if (loadingProductDetail && !productData) body = <SkeletonLoader type={LOADING_PRODUCT_DETAIL} />;
  else if (productData)
    body = (
      <>
        <ScrollView style={styles.page}>
          <ProductGalleryHeader data={productData} wishlistAction={wishlistAction} />
          <ProductInfo data={productData} />
          <ProductDescription desc={productData.description} />
          <ProductRatingSummary data={productData} />
          <ProductStoreCard data={productData.store} onPressStore={goToStore} chatPenjual={chatPenjual} />
          <View style={styles.row}>
            <ProductRow title={t('otherOnThisStore')} data={vendorProduct} viewAllAction={goToStore} />
          </View>
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.bottomBar}>
          <ActionButton
            type={PRIMARY_BUTTON}
            text={t('directBuy')}
            disabled={productData.isActive !== true}
            onPress={() => sheet.current?.snapToPoint(SHEET_HALF)}
          />
        </View>
      </>
    );

  return (
    <View style={styles.fill}>
      <Screen
        backgroundColor={Colors.bgGray}
        header={
          <ScreenHeader
            type={PRODUCT_HEADER}
            gradient
            onBack={() => navigation.goBack()}
            onNotif={() => navigation.navigate('NotifikasiScreen')}
            onChat={() => navigation.navigate('OptionChatScreen')}
            onSearch={onSearch}
            onChangeText={setQuery}
            query={query}
            badgeCount={notifUnread}
          />
        }
      >
        {body}
      </Screen>
      <BottomSheet
        mark={sheet}
        type={DIRECTBUY_BOTTOMSHEET}
        directBuyData={productData}
        positiveOnPress={(qty) => directBuy(qty, 'cart')}
        negativeOnPress={(qty) => directBuy(qty, 'checkout')}
      />
      <ModalDialog visible={shownError.visible} contentText={shownError.message} closeModal={shownError.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  row: { backgroundColor: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderSoft },
  bottomBar: { backgroundColor: Colors.white, padding: Metrics.baseMargin },
});
