/*
 * Draws one pressable row from its props alone and keeps no state. The status decides before the
 * balance does: any status but VERIFIED shows the call to activate, even if a balance is at hand.
 * The caller decides what a tap does, and memo skips the redraw while the props stay the same,
 * which needs a stable onPress to take effect.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { SkeletonLoader } from '../../Components/SkeletonLoader';
import { t } from '../../I18n';
import { LOADING_LINKAJA } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { Device } from '../../Services/Platform/Device';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export interface WalletRowProps {
  /** The login record's `statusMsisdn`; a guest counts as "UNVERIFIED". */
  status: string | undefined;
  /** Null: the balance cannot be shown. */
  balance: number | null;
  isLoading: boolean;
  onPress: () => void;
}

/** The LinkAja wallet: its balance once linked, else the call to activate it. */
export const WalletRow = memo(function WalletRow({ status, balance, isLoading, onPress }: WalletRowProps) {
  // The skeleton takes the place of the whole row, so there is nothing to press until loading
  // ends.
  if (isLoading) return <SkeletonLoader type={LOADING_LINKAJA} />;
  const verified = status === 'VERIFIED';
  let text: string;
  if (!verified) text = t('activateNow');
  else text = balance === null ? t('cannotShowBalance') : numberThousandSeparator(balance);
  // The label joins the brand and the text into one phrase, such as "LinkAja 1.250.000", which is
  // also how the home's tests find the row.
  return (
    <Pressable role="button" accessibilityLabel={`${t('linkAja')} ${text}`} onPress={onPress} style={styles.row}>
      <View style={styles.brand}>
        <Image source={Images.linkaja} style={styles.logo} />
        <AppText style={styles.label}>{t('linkAja')}</AppText>
      </View>
      <AppText style={[styles.status, !verified && Device.isIos && styles.activateIos]}>{text}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.biggerBaseMargin,
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.biggerBasePadding,
    paddingVertical: Metrics.baseMargin,
    borderRadius: Metrics.defaultRadius,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28, resizeMode: 'contain', marginRight: Metrics.smallMargin },
  label: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  status: { ...Fonts.style.semiBoldBig, color: Colors.black, flexShrink: 1, textAlign: 'right' },
  activateIos: { ...Fonts.style.mediumBig, color: Colors.primaryRed },
});
