/*
 * Shows how far a supplier registration has come and offers the next step where there is one. The
 * status text picks a face from a table, and the face supplies the picture, the texts and an
 * optional button. That button either opens the details or starts the registration, which first
 * fetches the address list and goes on only with a main store address. The only local state is
 * whether the dialog about the missing address is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { useRequest } from '../../Hooks';
import { t, type TranslationKey } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { useNavigation } from '../../Navigation/NavigationContext';
import { AddressActions, type UserAddress } from '../../Store/AddressSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

/**
 * What a button leads to; a new value needs its own branch in onButton, where anything but
 * register opens the details.
 */
type Next = 'register' | 'detail';

interface Face {
  picture: ImageSourcePropType;
  title: TranslationKey;
  note?: TranslationKey;
  /**
   * Text and target belong together, so a face has both or no button at all.
   */
  button?: { text: TranslationKey; next: Next };
}

/**
 * Keys are compared exactly, capitals included; "active" would not find ACTIVE and would get the
 * fallback.
 */
const FACES: Readonly<Record<string, Face>> = {
  ACTIVE: { picture: Images.sent, title: 'regisAccepted', note: 'regisAcceptedNote' },
  UNREGISTERED: {
    picture: Images.empty,
    title: 'RegisSupplierTitle',
    note: 'RegisSupplierNote',
    button: { text: 'RegisSupplierButton', next: 'register' },
  },
  PENDING: { picture: Images.sent, title: 'regisSuccess', note: 'RegisSuccessNote', button: { text: 'seeDetailSupplier', next: 'detail' } },
  REJECTED: { picture: Images.failSearch, title: 'regisRejectedTitle', button: { text: 'seeDetailSupplier', next: 'detail' } },
};

/**
 * Null stands for no stored list, which differs from an empty list: null ends the attempt quietly,
 * an empty list opens the dialog.
 */
const selectAddresses = (state: RootState) => state.address.getUserAddressListResponse?.data ?? null;

const NOT_ACTIVE: Face = { picture: Images.failSearch, title: 'regisNotActiveTitle' };

/**
 * Looks at own keys only. A plain index would find inherited members, so a status such as
 * "constructor" would yield a function in place of a face; here it yields NOT_ACTIVE.
 */
export const faceOf = (type: string): Face => (Object.hasOwn(FACES, type) ? FACES[type] : NOT_ACTIVE);

/** The registration may start only from a main store address (flagged true or 1). */
export const hasMainStoreAddress = (list: readonly UserAddress[]): boolean =>
  list.some((address) => address.isMainSeller === true || address.isMainSeller === 1);

/** Where the supplier registration stands, for any status but "SIGNED". */
export function SupplierStatusPanel({ type }: { type: string }) {
  const navigation = useNavigation();
  const { runAndRead } = useRequest();
  const [showError, setShowError] = useState(false);
  const face = faceOf(type);

  // The registration starts from the list its own press asked for; one arriving after the tab was left decides nothing.
  const startRegistration = async () => {
    const { read } = await runAndRead(AddressActions.getUserAddressListRequest(), selectAddresses);
    // Comes before the dialog as well as the navigation, so a late or absent answer neither moves
    // the user nor shows an error.
    if (read === null || !navigation.isFocused()) return;
    // A list whose entry has isMainSeller 1 opens the form. An empty list, or one with no flagged
    // entry, fails the test and opens the dialog.
    if (Array.isArray(read) && hasMainStoreAddress(read)) navigation.navigate('DataUsahaScreen');
    else setShowError(true);
  };

  const onButton = (next: Next) => {
    if (next === 'register') void startRegistration();
    else navigation.navigate('DetailRegistrasiScreen');
  };

  // Note and button are rendered only if the face has them: ACTIVE shows a note without a button,
  // REJECTED a button without a note.
  return (
    <View style={styles.panel}>
      <Image source={face.picture} style={styles.picture} resizeMode="contain" />
      <AppText role="heading" style={styles.title}>
        {t(face.title)}
      </AppText>
      {face.note ? <AppText style={styles.note}>{t(face.note)}</AppText> : null}
      {face.button ? (
        <View style={styles.button}>
          <ActionButton type={PRIMARY_BUTTON} text={t(face.button.text)} onPress={() => onButton(face.button!.next)} />
        </View>
      ) : null}
      <ModalDialog visible={showError} contentText={t('errorNoAddress')} closeModal={() => setShowError(false)} />
    </View>
  );
}

/**
 * The panel centres its children, so the button needs alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  picture: { width: 150, height: 150, marginBottom: Metrics.baseMargin },
  title: { ...Fonts.style.boldBigger, color: Colors.black, textAlign: 'center' },
  note: { ...Fonts.style.normal, color: Colors.grayDarker, textAlign: 'center', marginTop: Metrics.smallMargin },
  button: { alignSelf: 'stretch', marginTop: Metrics.doubleBaseMargin },
});
