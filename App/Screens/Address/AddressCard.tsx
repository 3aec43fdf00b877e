/*
 * Draws one saved address and hands each press to its owner together with the whole address
 * object. It keeps no state: the radio and the tag are worked out from the flags of the address,
 * so a press on the radio shows no effect until the owner passes an address with changed flags.
 * `hideRadio` separates the two uses, and its opposite also goes into the choice of the tag.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import type { UserAddress } from '../../Store/AddressSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { addressLine, isFlagSet, mainTagOf } from './addressText';

/**
 * The card is memoised with a shallow comparison, so callbacks created anew on each render of the
 * list would make every card draw again.
 */
export interface AddressCardProps {
  address: UserAddress;
  hideRadio: boolean;
  onRadioPress: (address: UserAddress) => void;
  onEdit: (address: UserAddress) => void;
  onDelete: (address: UserAddress) => void;
}

/** One address of the list: radio (checkout only), label with its tag, line, edit and delete. */
export const AddressCard = memo(function AddressCard({ address, hideRadio, onRadioPress, onEdit, onDelete }: AddressCardProps) {
  const tag = mainTagOf(address.isMainBuyer, address.isMainSeller, !hideRadio);
  // The buyer flag alone decides the radio; being the main seller address does not check it.
  const selected = isFlagSet(address.isMainBuyer);
  // A label that is not text becomes '', which keeps words like "undefined" out of the title and
  // the spoken labels.
  const title = typeof address.label === 'string' ? address.label : '';
  return (
    <View style={styles.card}>
      {hideRadio ? null : (
        <Pressable
          role="radio"
          aria-checked={selected}
          accessibilityLabel={`${t('chooseAddressLabel')} ${title}`}
          onPress={() => onRadioPress(address)}
          hitSlop={8}
          style={styles.radio}
        >
          <Image source={selected ? Images.radioButtonActivate : Images.radioButtonDeactivate} style={styles.radioImage} />
        </Pressable>
      )}
      <View style={styles.body}>
        <AppText style={styles.title}>
          {title}
          {tag ? <AppText style={styles.tag}>{` ${t(tag)}`}</AppText> : null}
        </AppText>
        <AppText style={styles.line}>{addressLine(address)}</AppText>
      </View>
      <Pressable role="button" accessibilityLabel={`${t('editAddressLabel')} ${title}`} onPress={() => onEdit(address)} hitSlop={6}>
        <Image source={Images.editAddress} style={styles.icon} />
      </Pressable>
      <Pressable role="button" accessibilityLabel={`${t('deleteAddressLabel')} ${title}`} onPress={() => onDelete(address)} hitSlop={6}>
        <Image source={Images.trashIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * The pictures measure 20 by 20; with the `hitSlop` values above, the radio reacts within 36 by 36
 * and the two icons within 32 by 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.defaultRadius,
    borderWidth: 1,
    borderColor: Colors.borderSoft,
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBasePadding,
    marginTop: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  radio: { width: 20, height: 20 },
  radioImage: { width: 20, height: 20 },
  body: { flex: 1 },
  title: { ...Fonts.style.semiBoldBig, color: Colors.black },
  tag: { ...Fonts.style.semiBoldSmall, color: Colors.primaryRed },
  line: { ...Fonts.style.normalSmall, color: Colors.secondaryTextGray, marginTop: Metrics.smallMargin },
  icon: { width: 20, height: 20 },
});
