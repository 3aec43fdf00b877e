/*
 * Draws one courier service as a row with a radio mark, logo, name, duration and price. The mark
 * and the accessibility state both read shipmentActivate, so they cannot disagree. The row does
 * not remember a choice: a press calls toggleShipment, and the mark moves when the parent passes a
 * new flag.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../Themes';
import { RadioButton } from './RadioButton';

export interface ShippingInfoProps {
  shipmentName: string;
  shipmentDuration: string;
  /**
   * Text that is already formatted, such as "Rp 9.000"; it is drawn as it comes.
   */
  shipmentPrice: string;
  shipmentActivate: boolean;
  /**
   * With null the bordered 40 by 40 box is still drawn, only empty, so the names stay aligned from
   * row to row.
   */
  shipmentImage: ImageSourcePropType | null;
  /**
   * Takes no arguments: the parent binds the group and row positions into it.
   */
  toggleShipment: () => void;
}

/** One courier service: the whole row chooses it. */
export const ShippingInfo = memo(function ShippingInfo(props: ShippingInfoProps) {
  const { shipmentName, shipmentDuration, shipmentPrice, shipmentActivate, shipmentImage, toggleShipment } = props;
  return (
    <Pressable role="radio" aria-checked={shipmentActivate} accessibilityLabel={shipmentName} onPress={toggleShipment} style={styles.row}>
      <RadioButton activate={shipmentActivate} />
      <View style={styles.logoBox}>{shipmentImage ? <Image source={shipmentImage} style={styles.logo} resizeMode="contain" /> : null}</View>
      <View style={styles.text}>
        <AppText style={styles.name}>{shipmentName}</AppText>
        <AppText style={styles.muted}>{shipmentDuration}</AppText>
      </View>
      <AppText style={styles.price}>{shipmentPrice}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.basePadding, paddingHorizontal: Metrics.doubleBasePadding },
  logoBox: {
    width: 40,
    height: 40,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.interestBorder,
    borderRadius: Metrics.smallRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  text: { flex: 1 },
  name: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  muted: { ...Fonts.style.normal, color: Colors.grayDarker },
  price: { ...Fonts.style.semiBoldBigger, color: Colors.black },
});
