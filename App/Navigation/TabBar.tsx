/*
 * Draws one pressable per route of the tab navigator's state and marks the one at `state.index`.
 * It holds no state of its own: a press dispatches a navigate action with the route's name, and
 * the highlight moves only when a new `state` prop comes in. Pictures and label keys come from a
 * fixed table looked up by route name.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../Components/AppText';
import { t, type TranslationKey } from '../I18n';
import { ApplicationStyles, Colors, Images } from '../Themes';
import { RouterActions } from './NavigationActions';
import type { TabRouteName } from './RouteNames';
import type { NavigatorState } from './Router';

interface TabLook {
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
  labelKey: TranslationKey;
}

/**
 * Typed as a full record, so a new `TabRouteName` without a look fails to compile.
 */
const TABS: Readonly<Record<TabRouteName, TabLook>> = {
  Beranda: { focusedIcon: Images.homeTab, icon: Images.homeInactiveTab, labelKey: 'home' },
  WishList: { focusedIcon: Images.wishlistTab, icon: Images.wishlistInactiveTab, labelKey: 'wishlist' },
  Keranjang: { focusedIcon: Images.keranjangTab, icon: Images.keranjangInactiveTab, labelKey: 'cart' },
  BuyerTransaksi: { focusedIcon: Images.transaksiTab, icon: Images.transaksiInactiveTab, labelKey: 'transaction' },
  Akun: { focusedIcon: Images.akunTab, icon: Images.akunInactiveTab, labelKey: 'account' },
};

/** The bottom bar of `Main`: icon and label per tab, from the images and label styles only. */
export function TabBar({ state }: { state: NavigatorState }) {
  const dispatch = useDispatch();
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, i) => {
        // The cast is unchecked: a route name absent from `TABS` gives undefined here, and reading
        // `labelKey` from it throws.
        const look = TABS[route.routeName as TabRouteName];
        const focused = i === state.index;
        // The same text serves as visible label and as accessibility label, so both follow the
        // translation.
        const label = t(look.labelKey);
        return (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            onPress={() => dispatch(RouterActions.navigate(route.routeName))}
            style={styles.tab}
          >
            <Image source={focused ? look.focusedIcon : look.icon} resizeMode="stretch" style={styles.icon} />
            <AppText style={focused ? ApplicationStyles.tabBarLabelFocused : ApplicationStyles.tabBarLabelNormal}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black20Transparent,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  icon: { width: 30, height: 30 },
});
