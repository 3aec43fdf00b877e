/*
 * Shows the user's addresses with a search field, and lets a card be edited, deleted or, in
 * checkout mode, made the main buying address. The list is requested on focus and again after a
 * successful change; the answer is read from the store into `full`, and `shown` is the part of it
 * that the FlatList renders. Adding and editing happen on AppendAddressMapScreen, which gets the
 * same `from`, so a return from there passes through the focus reload. Request errors are read
 * from the store and shown as dialogs.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { EmptyText } from '../../Components/EmptyText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SearchBar } from '../../Components/SearchBar';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { useFocusEffect } from '../../Navigation/NavigationContext';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { AddressListMode } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import { AddressActions, type UserAddress } from '../../Store/AddressSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Metrics } from '../../Themes';
import { AddressCard } from './AddressCard';
import { matchesSearch } from './addressText';

const IN_FRONT = { onlyInFront: true };
const selectListError = (state: RootState) => state.address.getUserAddressListError;
const selectEditError = (state: RootState) => state.address.editUserAddressError;
const selectDeleteError = (state: RootState) => state.address.deleteUserAddressError;
const selectList = (state: RootState) => state.address.getUserAddressListResponse;
/**
 * One shared array instead of a new [] at each use, so setting it twice in a row keeps the same
 * reference.
 */
const NO_ADDRESSES: readonly UserAddress[] = [];

/**
 * Null means there was nothing to read, and requestList then keeps the list on screen. A body
 * whose data is not an array counts as an empty list: { data: undefined } gives no rows, while
 * null changes nothing.
 */
const listOf = (body: { data?: unknown } | null): readonly UserAddress[] | null =>
  body === null ? null : Array.isArray(body.data) ? (body.data as UserAddress[]) : NO_ADDRESSES;

/** The user's addresses as cards: the address book from the settings, the delivery choice from the checkout. */
function AddressListScreen({ navigation }: ScreenProps) {
  const route = useRoute<'AddressListScreen'>();
  // The lazy initialiser reads the param once, so the mode holds for the whole life of the screen.
  // Any value other than 'checkout', a missing one included, becomes 'settingAcc'.
  const [from] = useState<AddressListMode>(() => (route.params?.from === 'checkout' ? 'checkout' : 'settingAcc'));
  const checkout = from === 'checkout';

  // The list and the map screen read the same error texts.
  const listError = useShownError(selectListError, AddressActions.hideUserAddressListError, IN_FRONT);
  const editError = useShownError(selectEditError, AddressActions.hideEditUserAddressError, IN_FRONT);
  const deleteError = useShownError(selectDeleteError, AddressActions.hideDeleteUserAddressError, IN_FRONT);
  const { busy, run, runAndRead } = useRequest();

  // The last list read, and the base of each search. Filtering `shown` instead would lose rows for
  // good: after "wa" a return to "w" could not bring back what the longer text had removed.
  const [full, setFull] = useState<readonly UserAddress[]>(NO_ADDRESSES);
  const [shown, setShown] = useState<readonly UserAddress[]>(NO_ADDRESSES);
  const [query, setQuery] = useState('');

  const requestList = useCallback(async () => {
    const { read } = await runAndRead(AddressActions.getUserAddressListRequest(), selectList);
    const list = listOf(read);
    if (list === null) return;
    setFull(list);
    setShown(list);
  }, [runAndRead]);

  // Back from the map screen's save too.
  useFocusEffect(useCallback(() => void requestList(), [requestList]));

  const onSearch = (text: string) => {
    setQuery(text);
    setShown(full.filter((address) => matchesSearch(address, text)));
  };

  const onRadioPress = useCallback(
    async (a: UserAddress) => {
      // The address's own texts go back unchanged; isMainBuyer is the one value this sets.
      const outcome = await run(
        AddressActions.editUserAddressRequest({
          id: a._id,
          form: {
            address: a.address,
            city: a.city,
            district: a.district,
            label: a.label,
            lat: a.lat,
            long: a.long,
            msisdn: a.msisdn,
            name: a.name,
            province: a.province,
            subdistrict: a.subdistrict,
            zipCode: a.zipCode,
            isMainBuyer: true,
          },
        }),
      );
      // Nothing is patched locally, so the cards change only through a fresh list. After any other
      // outcome the old list stays.
      if (outcome.kind === 'done') void requestList();
    },
    [requestList, run],
  );
  // The map screen edits when it is given an addressID and loads the record by that id, so the
  // address itself need not travel in the params.
  const onEdit = useCallback((a: UserAddress) => navigation.navigate('AppendAddressMapScreen', { addressID: a._id, from, isEdit: true }), [navigation, from]);
  const onDelete = useCallback(
    async (a: UserAddress) => {
      // Only a finished deletion gets as far as the reload and the success message.
      if ((await run(AddressActions.deleteUserAddressRequest({ id: a._id }))).kind !== 'done') return;
      void requestList();
      Snackbar.success(t('addressDeleted'));
    },
    [requestList, run],
  );

  // The checkout is reached by its route name, the settings by popping this screen.
  const onBack = () => (checkout ? navigation.navigate('CheckoutScreen') : navigation.goBack());

  // Typing in the search bar renders this screen again; the memoised callback then hands the
  // FlatList the same renderItem.
  const renderItem = useCallback(
    ({ item }: { item: UserAddress }) => <AddressCard address={item} hideRadio={!checkout} onRadioPress={onRadioPress} onEdit={onEdit} onDelete={onDelete} />,
    [checkout, onRadioPress, onEdit, onDelete],
  );
  const empty = useMemo(() => <EmptyText text={t('noData')} />, []);
  // The order is fixed, so the index can serve as the key and each dialog keeps its own dismiss.
  const dialogs = [listError, editError, deleteError];

  return (
    <Screen header={<ScreenHeader title={t(checkout ? 'alamat_pengiriman' : 'settingAddress')} onBack={onBack} />} busy={busy}>
      <View style={styles.band}>
        <SearchBar placeholder={t('searchPlaceholder')} query={query} onChangeText={onSearch} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(a) => String(a._id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
      />
      <View style={styles.footer}>
        <ActionButton type={PRIMARY_BUTTON} text={t('appendAddress')} onPress={() => navigation.navigate('AppendAddressMapScreen', { from })} />
      </View>
      {dialogs.map((dialog, i) => (
        <ModalDialog key={i} visible={dialog.visible} contentText={dialog.message} closeModal={dialog.dismiss} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primaryRed, paddingHorizontal: Metrics.doubleBasePadding, paddingBottom: Metrics.baseMargin },
  list: { flex: 1 },
  listContent: { paddingBottom: Metrics.baseMargin },
  footer: { padding: Metrics.doubleBasePadding },
});

export default AddressListScreen;
