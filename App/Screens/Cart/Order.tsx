/*
 * Draws one store of the cart as a card: the store's box and link on top, then a row for each item
 * with its box, price, quantity, notes and trash button. It keeps no cart data of its own; values
 * come in as props and each action goes out through OrderCallbacks, to return as new props. The
 * quantity field works in two steps, first reporting each typed text and then committing once when
 * the editing ends. Both components are memoised, which pays off as long as the parent passes the
 * same callbacks object between renders.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { AppTextInput } from '../../Components/AppTextInput';
import { ExtraNotes } from '../../Components/ExtraNotes';
import { ImageCheckBox } from '../../Components/ImageCheckBox';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { t } from '../../I18n';
import { EMPTY_IMAGE } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { RecordId } from '../../Store/OrderRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import type { StoreChoice, WorkingItem, WorkingStore } from './cartSelection';

/**
 * What the screen must provide to the cards. Ids name a store or item for the choice, while a
 * storeIndex and itemIndex pair gives a position in the list on display, so the handlers must be
 * ready for a position that has since gone.
 */
export interface OrderCallbacks {
  handleStoreCheck: (storeId: RecordId) => void;
  handleItemCheck: (storeId: RecordId, itemId: RecordId) => void;
  addQuantity: (storeIndex: number, itemIndex: number) => void;
  substractQuantity: (storeIndex: number, itemIndex: number) => void;
  /**
   * Runs for each change of the text, before any commit, and has to bring the new quantity back as
   * a prop because the field shows item.qty.
   */
  quantityOnTypeCheck: (text: string, storeIndex: number, itemIndex: number) => void;
  /**
   * Carries no text: by then quantityOnTypeCheck has already stored the typed quantity, and the
   * receiver reads it from there.
   */
  onSubmitEditing: (storeIndex: number, itemIndex: number) => void;
  deleteProduct: (storeIndex: number, itemIndex: number) => void;
  /**
   * The positions may be undefined here, unlike in the other handlers, so the receiver has to
   * check them before use.
   */
  handleChangeText: (text: string, storeIndex: number | undefined, itemIndex: number | undefined) => void;
  onPressStore: (storeId: RecordId) => void;
}

/**
 * The choice is kept apart from the store and matched by position: choice.carts[2] belongs to
 * store.carts[2]. An item without an entry there counts as not ticked.
 */
export interface OrderProps {
  storeIndex: number;
  store: WorkingStore;
  choice: StoreChoice;
  callbacks: OrderCallbacks;
}

/**
 * Both an empty image and the EMPTY_IMAGE marker become null, so that neither is passed on as a
 * picture address.
 */
const pictureOf = (image: string): string | null => (image && image !== EMPTY_IMAGE ? image : null);

/**
 * The row gets its tick as a plain boolean and not the whole choice, so ticking one item leaves
 * the checked prop of the other rows equal and memo can skip them.
 */
interface ItemRowProps {
  item: WorkingItem;
  storeId: RecordId;
  storeIndex: number;
  index: number;
  checked: boolean;
  callbacks: OrderCallbacks;
}

/**
 * Rows are keyed by item id in the card, so the submitted flag stays with its item when another
 * row above it is deleted. Position props do change in that case, which makes the moved rows
 * render again with the right indexes.
 */
const ItemRow = memo(function ItemRow({ item, storeId, storeIndex, index, checked, callbacks }: ItemRowProps) {
  // Submitting also ends the editing: the quantity is committed once for both.
  const submitted = useRef(false);
  // Shared by submit and blur, so both ways of ending an edit have the same effect.
  const commit = () => callbacks.onSubmitEditing(storeIndex, index);
  // True from 2 upwards, in step with the lower limit in the screen's substractQuantity: at 1 the
  // minus icon looks inactive. The button still takes the tap then, and it is the callback that
  // ignores it.
  const atLeastOne = item.qty > 1;
  return (
    <View style={styles.item}>
      <View style={styles.itemTop}>
        <ImageCheckBox checkboxVal={checked} accessibilityLabel={item.name} onChange={() => callbacks.handleItemCheck(storeId, item.id)} />
        <PlaceholderImage url={pictureOf(item.image)} placeholder={Images.placeholderProduct} style={styles.picture} />
        <View style={styles.itemText}>
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
          <AppText style={styles.muted}>-</AppText>
          <AppText style={styles.price}>{numberThousandSeparator(item.pricePerQty, true)}</AppText>
          <AppText style={styles.muted}>{`${item.weight} ${item.weightUnit}`}</AppText>
        </View>
      </View>
      <View style={styles.quantityRow}>
        <AppText style={styles.label}>{t('total')}</AppText>
        <Pressable role="button" accessibilityLabel={t('cartSubtractQty')} hitSlop={6} onPress={() => callbacks.substractQuantity(storeIndex, index)}>
          <Image source={atLeastOne ? Images.minActive : Images.minInactive} style={styles.stepIcon} />
        </Pressable>
        <AppTextInput
          accessibilityLabel={t('cartQuantityOf', { name: item.name })}
          style={styles.quantity}
          keyboardType="numeric"
          value={String(item.qty)}
          onChangeText={(text) => callbacks.quantityOnTypeCheck(text, storeIndex, index)}
          onSubmitEditing={() => {
            // Set before the commit, so the blur that follows finds it. A ref is enough because
            // the flag doesn't affect what is drawn. Pressing done after typing 4 runs as follows:
            // flag on, 4 committed, blur turns the flag off without a second commit.
            submitted.current = true;
            commit();
          }}
          onBlur={() => {
            // Clearing the flag here makes the next edit start afresh. Leaving the field by
            // tapping elsewhere finds the flag off, so the blur itself commits; without that
            // branch, a typed quantity would stay on the screen unsent.
            if (submitted.current) submitted.current = false;
            else commit();
          }}
        />
        <Pressable role="button" accessibilityLabel={t('cartAddQty')} hitSlop={6} onPress={() => callbacks.addQuantity(storeIndex, index)}>
          <Image source={Images.plusActive} style={styles.stepIcon} />
        </Pressable>
      </View>
      <View style={styles.notesRow}>
        <View style={styles.notes}>
          <ExtraNotes notes={item.notes ?? ''} storeIndex={storeIndex} index={index} handleTextChange={callbacks.handleChangeText} />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('cartDeleteItem', { name: item.name })}
          hitSlop={6}
          onPress={() => callbacks.deleteProduct(storeIndex, index)}
        >
          <Image source={Images.trashIcon} style={styles.trash} />
        </Pressable>
      </View>
    </View>
  );
});

/** The card of one store: its box, picture, name and place, then its items. */
export const Order = memo(function Order({ storeIndex, store, choice, callbacks }: OrderProps) {
  // Only the picture and name open the store. The box beside them is a separate control, so
  // ticking a store doesn't navigate.
  const openStore = () => callbacks.onPressStore(store.storeId);
  return (
    <View style={styles.card}>
      <View style={styles.storeRow}>
        <ImageCheckBox checkboxVal={choice.isChecked} accessibilityLabel={store.storeName} onChange={() => callbacks.handleStoreCheck(store.storeId)} />
        <Pressable role="link" accessibilityLabel={store.storeName} onPress={openStore} style={styles.storeLink}>
          <PlaceholderImage url={store.storeImage || null} placeholder={Images.store} style={styles.storePicture} />
          <View style={styles.itemText}>
            <AppText style={styles.storeName}>{store.storeName}</AppText>
            <AppText style={styles.muted}>{store.storeLocation}</AppText>
          </View>
        </Pressable>
      </View>
      {store.carts.map((item, index) => (
        <ItemRow
          key={String(item.id)}
          item={item}
          storeId={store.storeId}
          storeIndex={storeIndex}
          index={index}
          checked={choice.carts[index]?.isChecked === true}
          callbacks={callbacks}
        />
      ))}
    </View>
  );
});

/**
 * A corner radius of half the width makes the store picture round, so the two must change
 * together. The itemText style serves both the store line and the item rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  storeLink: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.baseMargin },
  storePicture: { width: Metrics.images.medium, height: Metrics.images.medium, borderRadius: Metrics.images.medium / 2 },
  storeName: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  item: { paddingTop: Metrics.doubleBaseMargin },
  itemTop: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Metrics.doubleBaseMargin },
  picture: { width: 70, height: 70, marginLeft: Metrics.baseMargin, borderRadius: Metrics.smallRadius, backgroundColor: Colors.productGray },
  itemText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.mediumBigger, color: Colors.black },
  price: { ...Fonts.style.semiBoldBigger, color: Colors.primaryRed, marginVertical: Metrics.smallMargin },
  muted: { ...Fonts.style.normal, color: Colors.grayDarker },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
  },
  label: { ...Fonts.style.normal, color: Colors.grayDarker, marginRight: Metrics.baseMargin },
  stepIcon: { width: Metrics.icons.small, height: Metrics.icons.small },
  quantity: {
    ...Fonts.style.semiBoldBigger,
    color: Colors.black,
    width: 48,
    height: 32,
    marginHorizontal: Metrics.baseMargin,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.interestBorder,
  },
  notesRow: { flexDirection: 'row', alignItems: 'center' },
  notes: { flex: 1 },
  trash: { width: Metrics.icons.small, height: Metrics.icons.small, marginHorizontal: Metrics.doubleBaseMargin },
});
