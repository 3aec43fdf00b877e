import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { numberThousandSeparator } from '../Lib/Utils';
import { Device } from '../Services/Platform/Device';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { BottomSheetStyles, GrabBar, SheetButton, SheetPressable } from './BottomSheetStyles';
import type { SheetBodyProps } from './BottomSheetTypes';
import { canStepDown, canStepUp, clampToStock, typedQuantity } from './directBuyQuantity';
import { PlaceholderImage } from './PlaceholderImage';

/** The product the direct-buy sheet takes a quantity of. */
export interface DirectBuyData {
  name?: string;
  price?: number;
  weight?: number;
  weightUnit?: string;
  stock?: number;
  /** Picture addresses, or image records with `imageUrl`. */
  images?: readonly (string | { imageUrl?: string })[] | null;
}

const OPEN_HIGH = 0;
const OPEN = 1;

function firstPicture(images: DirectBuyData['images']): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  const address = typeof first === 'string' ? first : first?.imageUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DirectBuySheetProps {
  directBuyData?: DirectBuyData | null;
  /** The chosen quantity, into the cart. */
  positiveOnPress?: (quantity: number, via: 'cart') => void;
  /** The chosen quantity, straight to the checkout. */
  negativeOnPress?: (quantity: number, via: 'checkout') => void;
}

/** Quantity of one product, then into the cart or on to checkout. */
export function DirectBuySheet({ props, state, setState, snapTo }: SheetBodyProps<DirectBuySheetProps>) {
  const product = props.directBuyData ?? {};
  const stock = finite(product.stock);
  const { quantity } = state;

  // The quantity is kept between products; one above the stock of the product now shown is cut.
  const shown = useRef(props.directBuyData);
  useEffect(() => {
    if (shown.current === props.directBuyData) return;
    shown.current = props.directBuyData;
    setState((current) => ({ ...current, quantity: clampToStock(current.quantity, stock) }));
  }, [props.directBuyData, stock, setState]);

  const setQuantity = (next: number) => setState((current) => ({ ...current, quantity: next }));
  const down = canStepDown(quantity);
  const up = canStepUp(quantity, stock);
  const empty = quantity === 0;

  return (
    <View style={styles.body}>
      <GrabBar />
      <View style={BottomSheetStyles.content}>
        <AppText role="heading" style={BottomSheetStyles.title}>
          {t('directBuy')}
        </AppText>
        <View style={styles.product}>
          <PlaceholderImage url={firstPicture(product.images)} placeholder={Images.placeholderProduct} style={styles.picture} />
          <View style={styles.facts}>
            <AppText numberOfLines={2} style={styles.name}>
              {typeof product.name === 'string' && product.name !== '' ? product.name : '-'}
            </AppText>
            <AppText style={styles.price}>{numberThousandSeparator(finite(product.price), true)}</AppText>
            <AppText style={styles.weight}>{`${finite(product.weight)} ${product.weightUnit ?? ''}`}</AppText>
          </View>
        </View>
        <View style={styles.quantityRow}>
          <AppText style={styles.label}>{t('total')}</AppText>
          <View>
            <View style={styles.stepper}>
              <SheetPressable role="button" accessibilityLabel={t('decreaseLabel')} aria-disabled={!down} onPress={() => down && setQuantity(quantity - 1)}>
                <Image source={down ? Images.minActive : Images.minInactive} style={styles.step} />
              </SheetPressable>
              <AppTextInput
                accessibilityLabel={t('quantityLabel')}
                keyboardType="numeric"
                value={empty ? '' : String(quantity)}
                onChangeText={(text) => setQuantity(typedQuantity(text, stock))}
                onFocus={Device.isIos ? () => snapTo?.(OPEN_HIGH) : undefined}
                onSubmitEditing={Device.isIos ? () => snapTo?.(OPEN) : undefined}
                style={styles.box}
              />
              <SheetPressable role="button" accessibilityLabel={t('increaseLabel')} aria-disabled={!up} onPress={() => up && setQuantity(quantity + 1)}>
                <Image source={up ? Images.plusActive : Images.plusInactive} style={styles.step} />
              </SheetPressable>
            </View>
            {empty ? <AppText style={styles.error}>{t('quantityEmpty')}</AppText> : null}
          </View>
        </View>
        <SheetButton look="primary" text={t('addToCart')} disabled={empty} onPress={() => props.positiveOnPress?.(quantity, 'cart')} />
        <SheetButton look="secondary" text={t('goToCheckOut')} disabled={empty} onPress={() => props.negativeOnPress?.(quantity, 'checkout')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  product: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  picture: { width: 80, height: 80, borderRadius: Metrics.smallRadius },
  facts: { flex: 1, marginLeft: Metrics.baseMargin, justifyContent: 'center' },
  name: { ...Fonts.style.mediumNormal, color: Colors.black },
  price: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  weight: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: Metrics.baseMargin },
  label: { ...Fonts.style.semiBoldRegular, marginTop: Metrics.smallMargin },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 28, height: 28 },
  box: {
    ...Fonts.style.semiBoldRegular,
    width: 60,
    height: 36,
    textAlign: 'center',
    marginHorizontal: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
  },
  error: { ...Fonts.style.normalSmall, color: Colors.primaryRed, textAlign: 'right' },
});
