/*
 * Loads and draws the home tab for a guest or a signed-in user. Mounting sends the shared
 * requests, and loadForUser adds those that depend on the login; a changed login record and a
 * pull-to-refresh go through it too. Answers arrive in the store and are copied into local state
 * by the useOnChange steps, which decide whether a missing answer keeps or clears what is shown.
 * Steps that run later, such as the focus effect and the refresh, read the login from the store at
 * that moment instead of from the last render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerCarousel } from '../../Components/BannerCarousel';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { CategoryStrip } from '../../Components/CategoryStrip';
import { orderCategories } from '../../Components/categoryOrder';
import { ContactUsButton } from '../../Components/ContactUsButton';
import { ProductRow } from '../../Components/ProductRow';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SUPPORT_SHEET_CLOSED, SUPPORT_SHEET_OPEN, SupportSheet } from '../../Components/SupportSheet';
import { Settings } from '../../Config/Settings';
import { useAppDispatch, useAppSelector, useAppStore, useBackHandler, useDelayedRefresh, useOnChange, usePaymentReturnLink } from '../../Hooks';
import { t } from '../../I18n';
import { HOME_HEADER } from '../../Lib/Constants';
import { type ScreenProps, useFocusEffect, useIsFocused, useRoute } from '../../Navigation/NavigationContext';
import { showAlert } from '../../Services/Platform/AlertDialog';
import { requestAppTracking } from '../../Services/Platform/AppTracking';
import { BackButton } from '../../Services/Platform/BackButton';
import { IncomingLinks } from '../../Services/Platform/IncomingLinks';
import { parseIncomingLink } from '../../Services/Platform/IncomingLinks/IncomingLinkRoute';
import { AuthActions, type LoginRecord } from '../../Store/AuthSlice';
import { BerandaActions } from '../../Store/BerandaSlice';
import type { CategoryRecord, ProductListRecord } from '../../Store/CatalogueRecords';
import { NotifikasiActions } from '../../Store/NotifikasiSlice';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors } from '../../Themes';
import { WalletRow } from './WalletRow';

/**
 * A guest gives null and a record without an id gives the fallback string, so the two stay
 * distinct and a login counts as a change of person even when the id is missing.
 */
const userIdOf = (record: LoginRecord | null) => (record ? (record.profile?._id ?? '') : null);

/**
 * Copies the record and its profile, because the stored objects must not be changed in place; the
 * token and the other profile fields are carried over.
 */
const verifiedCopy = (record: LoginRecord): LoginRecord => ({ ...record, profile: { ...record.profile, statusMsisdn: 'VERIFIED' } });

/** The home tab: banners, wallet, categories and one product row. */
export default function Beranda({ navigation }: ScreenProps) {
  const route = useRoute<'Beranda'>();
  usePaymentReturnLink();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  const signedIn = userProfile !== null;
  const bannerResponse = useAppSelector((state) => state.beranda.bannerResponse);
  const loadingBanner = useAppSelector((state) => state.beranda.loadingBanner);
  const productsResponse = useAppSelector((state) => state.beranda.productsResponse);
  const loadingProducts = useAppSelector((state) => state.beranda.loadingProducts);
  const productsRecResponse = useAppSelector((state) => state.beranda.productsRecResponse);
  const loadingProductsRec = useAppSelector((state) => state.beranda.loadingProductsRec);
  const balanceResponse = useAppSelector((state) => state.beranda.linkAjaBalanceResponse);
  const balanceError = useAppSelector((state) => state.beranda.linkAjaBalanceError);
  const loadingBalance = useAppSelector((state) => state.beranda.loadingLinkAjaBalance);
  const contact = useAppSelector((state) => state.beranda.contactSupportResponse);
  const categoryResponse = useAppSelector((state) => state.sellerProduct.categoryResponse);
  const unreadResponse = useAppSelector((state) => state.feeds.countUnreadNotifResponse);

  const refresh = useDelayedRefresh();
  const [query, setQuery] = useState('');
  // Null means that the balance cannot be shown; a number is the last one received, or 0 before
  // the first answer.
  const [linkAjaBalance, setLinkAjaBalance] = useState<number | null>(0);
  const [listCategory, setListCategory] = useState<readonly CategoryRecord[]>([]);
  const [notifUnread, setNotifUnread] = useState(0);
  const [productsData, setProductsData] = useState<readonly ProductListRecord[]>([]);
  const [productsRecData, setProductsRecData] = useState<readonly ProductListRecord[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  // Only the presence of the parameter counts; what it holds is not read.
  const linkAjaSet = route.params?.linkAja != null;
  // Read by the focus steps, which must not run again when only the parameter changes.
  const linkAjaParam = useRef(linkAjaSet);
  useEffect(() => {
    linkAjaParam.current = linkAjaSet;
  }, [linkAjaSet]);

  // The login state is an argument, not a captured value, so the callback keeps its identity
  // across logins. It is a dependency of the mount effect, which would otherwise run again and
  // repeat its requests.
  const loadForUser = useCallback(
    (isSignedIn: boolean) => {
      if (isSignedIn) {
        dispatch(BerandaActions.linkAjaBalanceRequest());
        dispatch(BerandaActions.productsRecRequest());
      } else {
        dispatch(BerandaActions.productsRequest());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // Not awaited: the requests below go out without waiting for the user's answer.
    void requestAppTracking();
    const removeLinkListener = IncomingLinks.addListener((url) => {
      const link = parseIncomingLink(url);
      // Other kinds of link, and links that cannot be parsed, are ignored by this listener.
      if (link?.kind === 'supplierRegistration') navigation.navigate('OTPScreen', { token: link.token, type: 'supplierRegistration' });
    });
    dispatch(BerandaActions.bannerRequest());
    dispatch(SellerProductActions.categoryProductRequest());
    dispatch(BerandaActions.getContactSupportRequest());
    // Read from the store, since using userProfile here would make it a dependency and repeat the
    // whole mount step at each login or logout.
    loadForUser(store.getState().auth.userProfile !== null);
    return removeLinkListener;
  }, [dispatch, loadForUser, navigation, store]);

  // Active only while the home is focused; behind another tab the press is left to other
  // listeners.
  useBackHandler(() => {
    showAlert(
      t('exitAppTitle', { appName: Settings.APP_DISPLAY_NAME }),
      t('exitAppMessage'),
      [
        { text: t('exitAppCancel'), style: 'cancel' },
        {
          text: t('exitAppConfirm'),
          onPress: () => {
            // The stack is emptied and set to Splash before the exit, so the navigation state does
            // not stay on the home.
            navigation.popToTop();
            navigation.navigate('Splash');
            BackButton.exitApp();
          },
        },
      ],
      { cancelable: false },
    );
    // The dialog is answered later, so the press is claimed now; otherwise the default action
    // would follow while the question is still open.
    return true;
  }, focused);

  useFocusEffect(
    useCallback(() => {
      sheet.current?.snapToPoint(SUPPORT_SHEET_CLOSED);
      // Taking the record from the store keeps this callback stable. If it depended on
      // userProfile, the update it sends below would give it a new identity and start the focus
      // step again.
      const { userProfile: record } = store.getState().auth;
      if (record) dispatch(NotifikasiActions.countUnreadNotifRequest());
      else setNotifUnread(0);
      if (record && linkAjaParam.current) {
        dispatch(BerandaActions.linkAjaBalanceRequest());
        dispatch(AuthActions.updateUserProfile(verifiedCopy(record)));
      }
    }, [dispatch, store]),
  );

  useOnChange(userProfile, (now, before) => {
    // The wallet link belongs to the person who made it; nobody else's record is marked.
    if (linkAjaSet && userIdOf(now) !== userIdOf(before)) navigation.setParams({ linkAja: undefined });
    loadForUser(now !== null);
  });
  useOnChange(balanceResponse, (answer) => {
    // An answer without a balance is skipped and the last number stays: 5000 followed by null
    // still shows 5000. A balance of 0 is a real value and is taken.
    if (answer && answer.balance !== null && answer.balance !== undefined) setLinkAjaBalance(answer.balance);
  });
  // Drops the last number, so that WalletRow shows its "cannot show" text to a verified user
  // rather than an outdated balance.
  useOnChange(balanceError, () => setLinkAjaBalance(null));
  useOnChange(categoryResponse, (list) => {
    if (list) setListCategory(orderCategories(list));
  });
  // A list restored with the stored state before the home appeared.
  if (listCategory.length === 0 && Array.isArray(categoryResponse) && categoryResponse.length > 0) setListCategory(orderCategories(categoryResponse));
  useOnChange(unreadResponse, (answer) => {
    if (answer) setNotifUnread(typeof answer.total === 'number' ? answer.total : 0);
  });
  // Unlike the categories, an answer that is not a list clears the row instead of keeping the old
  // products.
  useOnChange(productsResponse, (list) => setProductsData(Array.isArray(list) ? list : []));
  useOnChange(productsRecResponse, (list) => setProductsRecData(Array.isArray(list) ? list : []));

  const onRefresh = () =>
    refresh.later(() => {
      dispatch(BerandaActions.bannerRequest());
      dispatch(SellerProductActions.categoryProductRequest());
      // The login is read when the delay ends, so a login or logout after the pull decides which
      // requests are sent.
      loadForUser(store.getState().auth.userProfile !== null);
    });

  const onSearch = () => {
    // Only an empty text is refused; a text of blanks is passed on as typed.
    if (query === '') return;
    navigation.navigate('SearchScreen', { query });
    setQuery('');
  };

  const status = userProfile?.profile?.statusMsisdn;
  const onWallet = () => {
    if (!signedIn) navigation.navigate('Login');
    else if (status === 'UNVERIFIED') navigation.navigate('LinkAjaTermsAndCondition');
    else dispatch(BerandaActions.linkAjaBalanceRequest());
  };

  return (
    <View style={styles.fill}>
      <Screen
        safeBottom={false}
        scroll
        refreshing={refresh.refreshing}
        onRefresh={onRefresh}
        backgroundColor={Colors.white}
        header={
          <ScreenHeader
            type={HOME_HEADER}
            query={query}
            onChangeText={setQuery}
            onSearch={onSearch}
            onChat={() => navigation.navigate('OptionChatScreen')}
            onNotif={() => navigation.navigate('NotifikasiScreen')}
            badgeCount={notifUnread}
          />
        }
      >
        <BannerCarousel isLoading={loadingBanner} data={bannerResponse} />
        <WalletRow status={signedIn ? status : 'UNVERIFIED'} balance={linkAjaBalance} isLoading={loadingBalance} onPress={onWallet} />
        <View style={styles.gap} />
        <CategoryStrip data={listCategory} onPilihKategori={null} />
        {signedIn ? (
          <ProductRow title={t('recommendedForYou')} data={productsRecData} isLoading={loadingProductsRec} />
        ) : (
          <ProductRow title={t('newProduct')} data={productsData} isLoading={loadingProducts} />
        )}
        <View style={styles.bottomRoom} />
      </Screen>
      <ContactUsButton onPress={() => sheet.current?.snapToPoint(SUPPORT_SHEET_OPEN)} />
      <SupportSheet mark={sheet} contact={contact} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
  bottomRoom: { height: 110 },
});
