/*
 * Draws one checkout line from the data handed in, with no state, store access or press handling
 * of its own. The image of a line can be a plain string or an object with an imageUrl, and
 * pictureOf settles that before PlaceholderImage gets its url. The price is that of a single
 * piece: a line with pricePerQty 30000 and qty 3 shows 30000 above X 3, not 90000.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { numberThousandSeparator } from '../../Lib/Utils';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import type { CheckoutLine } from '../../Navigation/RouteParams';
import { pictureOf } from './checkoutOrder';

/** One item of the checkout: picture, name, price, weight and count. */
export function CheckoutProductRow({ data }: { data: CheckoutLine }) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <PlaceholderImage url={pictureOf(data.image)} placeholder={Images.placeholderProduct} style={styles.picture} />
      </View>
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={2}>
          {data.name}
        </AppText>
        <AppText style={styles.price}>{numberThousandSeparator(data.pricePerQty, true)}</AppText>
        <View style={styles.line}>
          <AppText style={styles.muted}>{`${data.weight} ${data.weightUnit}`}</AppText>
          <AppText style={styles.muted}>{`X ${data.qty}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left over by the fixed 60 by 60 picture, so a long name wraps
 * there and is cut after its second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.doubleBasePadding, paddingVertical: Metrics.basePadding },
  frame: { borderWidth: 1, borderColor: Colors.interestBorder, borderRadius: Metrics.smallRadius, padding: Metrics.smallPadding },
  picture: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.mediumBigger, color: Colors.black },
  price: { ...Fonts.style.semiBoldBigger, color: Colors.primaryRed, marginVertical: Metrics.smallMargin },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { ...Fonts.style.normal, color: Colors.grayDarker },
});
