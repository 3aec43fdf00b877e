/*
 * Draws the seller's product form and keeps the whole form in one local state object. On mount it
 * requests the category, brand, color and courier lists, and in edit mode also the stored product,
 * whose detail is merged into the form. The lists are read from the store by selectors, while
 * edits, photos and the detail reach the form through updater functions, so one that lands late
 * builds on the newest state. A picked photo goes to the preview screen together with a callback
 * that can add it here. Saving hands the form to the save hook and leaves the screen only when
 * that reports success.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { DropDown } from '../../Components/DropDown';
import { FieldLabel } from '../../Components/FieldLabel';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { TextBox, type TextBoxProps } from '../../Components/TextBox';
import { useAppDispatch, useAppSelector, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { IMAGE_SELECTION_MODAL, PRIMARY_BUTTON } from '../../Lib/Constants';
import { textPriceConvert } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ProductPhoto } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { SearchProductActions } from '../../Store/SearchProductSlice';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors, Metrics } from '../../Themes';
import { pickPhoto, tooLarge, type PhotoSource } from './photoPicking';
import { addPhoto, fillFromDetail, initialForm, isComplete, removePhoto, UNITS, type ProductForm } from './productForm';
import { ProductPhotoRow } from './ProductPhotoRow';
import { useProductSave } from './useProductSave';

/**
 * Wait between telling the image selection dialog to close and showing the size error.
 */
const TOO_LARGE_DELAY_MS = 200;
const VALIDATION_ERROR = 'Validation error';
const DESCRIPTION_AREA = { lines: 20, height: 120 } as const;

/**
 * Both selectors live outside the component, so they keep the same identity on every render.
 */
const selectAddError = (state: RootState) => state.sellerProduct.addProductError;
const selectEditError = (state: RootState) => state.sellerProduct.editProductError;
/**
 * Only an exact match is replaced by the translated text; any other message is shown as it came.
 */
const shownMessage = (message: string) => (message === VALIDATION_ERROR ? t('pleaseFillAllData') : message);
/**
 * A list that is still null gives no options. The order is kept, because a choice is later looked
 * up by its position.
 */
const namesOf = (list: readonly { value: string }[] | null) => (list ?? []).map((entry) => entry.value);

/**
 * Fields that setText stores exactly as typed. A number field such as stockProduk can therefore
 * hold a number at first and a string once edited, and shownNumber relies on that difference: in
 * add mode the number 0 shows as an empty box, but a typed "0" stays visible.
 */
type TextKey = 'namaProduk' | 'stockProduk' | 'beratProduk' | 'jumlahOrder' | 'sku' | 'deskripsiProduk';
/**
 * Each key has a partner in the form with "Id" appended, such as brand and brandId, and choose
 * writes the two together.
 */
type ChoiceKey = 'brand' | 'color' | 'courier';

/** The seller's form for one product: add without parameters, change with a listed product's. */
export default function TambahProductScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'TambahProductScreen'>();
  // Missing params, or an isEdit that is not exactly true, mean add mode.
  const isEdit = params?.isEdit === true;
  const id = isEdit ? params.id : '';
  const dispatch = useAppDispatch();
  // One entry for adding and one for editing, in a fixed order, which is why the dialogs below can
  // use the index as their key.
  const saveErrors = [
    useShownError(selectAddError, SellerProductActions.hideAddProductError),
    useShownError(selectEditError, SellerProductActions.hideEditProductError),
  ];
  const seller = useAppSelector((state) => state.sellerProduct);
  const search = useAppSelector((state) => state.searchProduct);
  // The initializer runs on the first render only, so later changes to the params do not reset
  // what the seller has typed.
  const [form, setForm] = useState<ProductForm>(() => initialForm(params));
  const [showImageSelection, setShowImageSelection] = useState(false);
  // The lists and the detail the form opens with.
  const loads = useRequest();
  // A null id stands for add mode here, not the empty string used for id above.
  const product = useProductSave(isEdit ? id : null);

  // The requests start together and none waits for another, so the lists and the detail may arrive
  // in any order.
  useEffect(() => {
    void loads.run(SellerProductActions.categoryProductRequest());
    void loads.run(SearchProductActions.filterBrandRequest());
    void loads.run(SearchProductActions.filterColorRequest());
    void loads.run(SearchProductActions.filterCourierRequest());
    if (!isEdit) dispatch(SellerProductActions.resetProductSellerResponse());
    // The detail slot is shared: only this product's own detail fills the form.
    else
      void loads
        .runAndRead(SellerProductActions.detailSellerProductsRequest({ id }), (state) => state.sellerProduct.detailSellerProductsResponse)
        .then(({ read: answer }) => {
          // The answer is handled as untyped data: a null answer or one without data leaves the
          // form as it is.
          const data = (answer as { data?: { id?: unknown } } | null)?.data;
          // Ids are compared as text, so a route id of 7 matches a detail id of "7", while a
          // detail for product 8 is ignored.
          if (data && String(data.id) === String(id)) setForm((current) => fillFromDetail(current, data));
        });
    // Mount only: the mode is fixed then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // Without success the seller stays on the form with the input intact, and neither the message
    // nor the step back happens.
    if (!(await product.save(form))) return;
    Snackbar.success(t(isEdit ? 'produkDiubah' : 'produkDisimpan'));
    navigation.goBack();
  };

  const setText = (key: TextKey) => (text: string) => setForm((current) => ({ ...current, [key]: text }));
  // Keeps two forms of the price in step: hargaProduk holds bare digits, textPrice the text shown
  // in the box. Typing "12.500" stores "12500" in hargaProduk.
  const setPrice = (text: string) => setForm((current) => ({ ...current, hargaProduk: text.replace(/[^0-9]/g, ''), textPrice: textPriceConvert(text, true) }));
  // Keyed by ChoiceKey so that one handler serves all three drop-downs.
  const lists = { brand: search.filterBrandResponse, color: search.filterColorResponse, courier: search.filterCourierResponse };
  // List entries count from position 1, so position 2 reads index 1 of the list. Position 0, or
  // one beyond the list, clears both the name and its id, which keeps the two from disagreeing.
  const choose = (key: ChoiceKey) => (value: unknown, position: number) => {
    const entry = position > 0 ? lists[key]?.[position - 1] : undefined;
    setForm((current) => ({ ...current, [key]: entry ? entry.value : '', [`${key}Id`]: entry ? entry.id : '' }));
  };
  // Works by position like choose, but the category's encoded value is stored as the single
  // element of an array. Clearing leaves an array with one empty string, not an empty array.
  const chooseCategory = (value: unknown, position: number) => {
    const entry = position > 0 ? seller.categoryResponse?.[position - 1] : undefined;
    setForm((current) => ({ ...current, kategoriField: entry ? entry.category : '', kategoriProduk: [entry ? entry.encoded : ''] }));
  };

  // This callback travels to the preview screen as a parameter, so it must not capture the form.
  // The updater reads the current one when the photo is finally added.
  const addImage = useCallback((photo: ProductPhoto) => setForm((current) => addPhoto(current, photo)), []);
  const choosePhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    // A refusal, a cancelled pick or a failure all give null, and the selection dialog then stays
    // open for another try.
    if (!photo) return;
    setShowImageSelection(false);
    // Exactly 1,000,000 bytes still passes, and so does a photo that reports no size, since that
    // counts as 0.
    if (tooLarge(photo)) {
      setTimeout(() => Snackbar.error(t('maxFile1Mb')), TOO_LARGE_DELAY_MS);
      return;
    }
    // Nothing has been added to the form yet; that happens only if addImage is called with a
    // photo.
    navigation.navigate('PhotoPreviewScreen', { photo, isGallery: source === 'library', addImage });
  };

  // Must keep the order of categoryResponse, because chooseCategory maps the position back to an
  // entry there.
  const categoryNames = useMemo(() => (seller.categoryResponse ?? []).map((entry) => entry.category), [seller.categoryResponse]);
  // The overlay covers both the opening requests and a running save.
  const busy = loads.busy || product.busy;
  // Add mode starts these boxes empty; edit mode shows the stored number, 0 too.
  const shownNumber = (value: string | number) => (!isEdit && typeof value === 'number' ? '' : String(value));

  return (
    <Screen
      header={<ScreenHeader title={t(isEdit ? 'title_edit_product' : 'title_add_product')} onBack={() => navigation.goBack()} />}
      keyboardAvoiding
      scroll
      backgroundColor={Colors.white}
      contentContainerStyle={styles.content}
    >
      <FieldLabel text={t('photo_product')} />
      <ProductPhotoRow
        photos={form.listPhoto}
        onAdd={() => setShowImageSelection(true)}
        onRemove={(index) => setForm((current) => removePhoto(current, index))}
      />
      <LabelledBox label={t('product_name')} placeholder={t('input_product_name')} value={form.namaProduk} onChangeText={setText('namaProduk')} />
      <Field label={t('filterBrand')}>
        <DropDown placeholder={t('filterBrand')} dropDownOptions={namesOf(lists.brand)} selectedValue={form.brand} onValueChange={choose('brand')} />
      </Field>
      <Field label={t('filterColor')}>
        <DropDown placeholder={t('filterColor')} dropDownOptions={namesOf(lists.color)} selectedValue={form.color} onValueChange={choose('color')} />
      </Field>
      <Field label={t('filterCourier')}>
        <DropDown placeholder={t('filterCourier')} dropDownOptions={namesOf(lists.courier)} selectedValue={form.courier} onValueChange={choose('courier')} />
      </Field>
      <Field label={t('productCategory')}>
        <DropDown placeholder={t('productCategory')} dropDownOptions={categoryNames} selectedValue={form.kategoriField} onValueChange={chooseCategory} />
      </Field>
      <LabelledBox
        label={t('product_price')}
        placeholder={t('input_product_price')}
        keyboardType="decimal-pad"
        value={form.textPrice}
        onChangeText={setPrice}
      />
      <LabelledBox
        label={t('ready_stock')}
        placeholder={t('input_ready_stock')}
        keyboardType="number-pad"
        value={shownNumber(form.stockProduk)}
        onChangeText={setText('stockProduk')}
      />
      <View style={styles.pair}>
        <View style={styles.unit}>
          <Field label={t('product_unit')}>
            <DropDown
              placeholder=""
              dropDownOptions={UNITS.map((unit) => t(unit === 'Gram' ? 'gram' : 'kiloGram'))}
              selectedValue={form.satuanBerat}
              onValueChange={(value) => setForm((current) => ({ ...current, satuanBerat: typeof value === 'string' ? value : '' }))}
            />
          </Field>
        </View>
        <View style={styles.weight}>
          <LabelledBox
            label={t('product_weight')}
            placeholder={t('input_product_weight')}
            keyboardType="number-pad"
            value={shownNumber(form.beratProduk)}
            onChangeText={setText('beratProduk')}
          />
        </View>
      </View>
      <LabelledBox
        label={t('minimum_order')}
        placeholder={t('input_minimum_order')}
        keyboardType="number-pad"
        value={shownNumber(form.jumlahOrder)}
        onChangeText={setText('jumlahOrder')}
      />
      <LabelledBox label={t('stock_keeping_unit')} placeholder={t('input_stock_keeping_unit')} value={form.sku} onChangeText={setText('sku')} />
      <LabelledBox
        label={t('product_description')}
        placeholder={t('input_product_description')}
        multiline={DESCRIPTION_AREA}
        value={form.deskripsiProduk}
        onChangeText={setText('deskripsiProduk')}
      />
      <View style={styles.save}>
        <ActionButton type={PRIMARY_BUTTON} text={t('save')} disabled={!isComplete(form)} onPress={save} />
      </View>
      {saveErrors.map((error, i) => (
        <ModalDialog key={i} visible={error.visible} contentText={shownMessage(error.message)} closeModal={error.dismiss} />
      ))}
      <ModalDialog
        type={IMAGE_SELECTION_MODAL}
        visible={showImageSelection}
        handleCamera={() => void choosePhoto('camera')}
        handleGallery={() => void choosePhoto('library')}
        closeModal={() => setShowImageSelection(false)}
      />
      {busy ? <LoadingOverlay /> : null}
    </Screen>
  );
}

/**
 * Shared label and spacing for one control. The drop-downs use it directly, the text boxes through
 * LabelledBox.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      {children}
    </View>
  );
}

/** A text box under its label, which names the box too. */
function LabelledBox({ label, ...box }: Omit<TextBoxProps, 'accessibilityLabel'> & { label: string }) {
  return (
    <Field label={label}>
      <TextBox accessibilityLabel={label} {...box} />
    </Field>
  );
}

/**
 * In the pair row the weight box gets twice the width of the unit: 300 points left after the gap
 * split into 100 and 200.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.biggerBaseMargin },
  field: { marginTop: Metrics.baseMargin, gap: Metrics.smallMargin },
  pair: { flexDirection: 'row', gap: Metrics.baseMargin },
  unit: { flex: 1 },
  weight: { flex: 2 },
  save: { marginTop: Metrics.doubleBaseMargin },
});
