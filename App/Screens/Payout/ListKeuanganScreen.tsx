/*
 * Requests the account list on each focus and draws it from the store, not from the request's own
 * result. The answer lands in `aturKeuangan.listKeuanganResponse`, the selector picks it up, and
 * `FlatList` draws one memoized row per account. Pressing a row turns its account into the route
 * params from which the form screen builds its state, while the footer button navigates without
 * params and so gives an empty form. Since the store keeps the last answer, the earlier list stays
 * visible while a new request runs.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector, useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { useFocusEffect, type ScreenProps } from '../../Navigation/NavigationContext';
import { AturKeuanganActions, type FinancialAccount } from '../../Store/AturKeuanganSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

/**
 * One shared empty array, so the fallback has the same identity on each render and `FlatList` does
 * not see new data while nothing has loaded.
 */
const NO_ACCOUNTS: readonly FinancialAccount[] = [];

/**
 * `memo` skips a row while `account` and `onPress` keep their identity. That works because `open`
 * below is memoized; an inline handler there would redraw each row on each render.
 */
const AccountRow = memo(function AccountRow({ account, onPress }: { account: FinancialAccount; onPress: (a: FinancialAccount) => void }) {
  return (
    <Pressable role="button" accessibilityLabel={`${account.sub_type} ${account.external_id}`} onPress={() => onPress(account)} style={styles.row}>
      <PlaceholderImage placeholder={Images.placeholderProduct} style={styles.picture} />
      <View style={styles.lines}>
        <AppText style={styles.bank}>{account.sub_type}</AppText>
        <AppText style={styles.text}>{account.external_id}</AppText>
        <AppText style={styles.text}>{account.external_name}</AppText>
      </View>
      <Image source={Images.rightArrowRed} style={styles.arrow} />
    </Pressable>
  );
});

/** The payout bank accounts; a row opens its form, the button a new one. */
function ListKeuanganScreen({ navigation }: ScreenProps) {
  const { run, busy } = useRequest();
  // `??` covers only null and undefined. An answer that is not an array gets past it and is caught
  // by the `Array.isArray` check at the list's `data`.
  const accounts = useAppSelector((s) => s.aturKeuangan.listKeuanganResponse) ?? NO_ACCOUNTS;

  // Also on every return from the form or the code screen.
  useFocusEffect(useCallback(() => void run(AturKeuanganActions.listKeuanganRequest()), [run]));

  // Renames the account's fields to the form's params: `sub_type` goes as `bank_code`,
  // `external_id` as the number to show, and `encrypted_external_id` as the value the form
  // decrypts. With `isDelete` true the form opens as a delete and becomes a save once a text field
  // is edited.
  const open = useCallback(
    (a: FinancialAccount) =>
      navigation.navigate('TambahKeuanganScreen', {
        bankId: a.id,
        bank_type: a.type,
        bank_code: a.sub_type,
        bank_account: a.external_id,
        user_name: a.external_name,
        encrypted_external_id: a.encrypted_external_id,
        isEdit: true,
        isDelete: true,
      }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: FinancialAccount }) => <AccountRow account={item} onPress={open} />, [open]);

  return (
    <Screen header={<ScreenHeader title={t('financialAccount')} onBack={() => navigation.goBack()} />} busy={busy}>
      <FlatList
        style={styles.list}
        data={Array.isArray(accounts) ? accounts : NO_ACCOUNTS}
        keyExtractor={(a) => String(a.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            <ActionButton type={PRIMARY_BUTTON} text={t('addFinancial')} onPress={() => navigation.navigate('TambahKeuanganScreen')} />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * Declared at module level so that its component type stays the same between renders; defined
 * inside the screen, it would be a new type each time and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default ListKeuanganScreen;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.doubleBasePadding, paddingVertical: Metrics.baseMargin },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, marginLeft: Metrics.baseMargin },
  bank: { ...Fonts.style.semiBoldBig, color: Colors.black },
  text: { ...Fonts.style.normal, color: Colors.black },
  arrow: { width: 16, height: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginHorizontal: Metrics.doubleBasePadding },
  footer: { padding: Metrics.doubleBasePadding },
});
