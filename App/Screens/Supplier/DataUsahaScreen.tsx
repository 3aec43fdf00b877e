/*
 * Collects step 1 of the supplier registration: logo, business name, tax number or identity
 * number, number of employees, monthly turnover and product category. Each field's handler merges
 * its value into a single state object, and the next button hands that object to
 * UnggahDokumenScreen as route parameters. Two extra pieces of state sit beside it for what the
 * object does not hold: the length reported by the number mask and the turnover text as displayed.
 * The category list comes from the store and is requested when the page opens.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { DropDown } from '../../Components/DropDown';
import { FieldLabel } from '../../Components/FieldLabel';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { TextBox } from '../../Components/TextBox';
import { useAppDispatch, useAppSelector } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, STEPS_HEADER_2 } from '../../Lib/Constants';
import { textPriceConvert } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import type { BusinessDataParams } from '../../Navigation/RouteParams';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Images, Metrics } from '../../Themes';
import { useDocumentPicker } from './DocumentPicker';
import { digitsOf, EMPTY_BUSINESS_DATA, isBusinessDataComplete, isPicked, maskNpwp } from './registration';
import { registrationStyles } from './registrationStyles';

export default function DataUsahaScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.sellerProduct.categoryResponse);
  const [data, setData] = useState<BusinessDataParams>(EMPTY_BUSINESS_DATA);
  // Kept outside the form data because the route parameters carry only the masked text.
  // isBusinessDataComplete needs the length that maskNpwp reports, so this must be set on the same
  // edits as npwpValue.
  const [npwpLength, setNpwpLength] = useState(0);
  const [textPrice, setTextPrice] = useState('');
  // Merges into the current state, not the state of the render that created the callback. A logo
  // whose picking ends late therefore changes fotoProfile alone and keeps what was typed in other
  // fields.
  const change = (values: Partial<BusinessDataParams>) => setData((current) => ({ ...current, ...values }));
  // The target is ignored because the logo is this page's one picture. The hook shows nothing by
  // itself: its dialog element has to be rendered below, or open would have no visible effect.
  const logoPicker = useDocumentPicker<'logo'>((_, photo) => change({ fotoProfile: photo }));

  useEffect(() => {
    dispatch(SellerProductActions.categoryProductRequest());
  }, [dispatch]);

  // Masks the raw input first and stores both results of that one call, so the text shown and the
  // length checked for completeness describe the same input.
  const onNpwp = (text: string) => {
    const masked = maskNpwp(text);
    change({ npwpValue: masked.text });
    setNpwpLength(masked.length);
  };

  // One input feeds two values: omzetBulanan gets the output of digitsOf for the next step, and
  // textPrice gets the converted text for the field. Showing omzetBulanan directly would lose the
  // price formatting.
  const onPrice = (text: string) => {
    change({ omzetBulanan: digitsOf(text) });
    setTextPrice(textPriceConvert(text, true));
  };

  const onCategory = (_: unknown, position: number) => {
    // Positions from the drop-down count categories from 1, so position 1 is categories[0] and
    // position 3 is categories[2]. Position 0, a negative one or one past the list gives
    // undefined.
    const chosen = position >= 1 ? categories?.[position - 1] : undefined;
    // The encoded id and the readable name change together, in both directions. Clearing just one
    // would leave the next step with a name that doesn't belong to the id.
    change(chosen ? { kategoriProduk: chosen.encoded, kategoriValue: chosen.category } : { kategoriProduk: '', kategoriValue: '' });
  };

  // Looks the choice up again by its encoded id. The result is -1 while the list has not loaded,
  // while nothing is chosen, or when the id is not in the list, and the drop-down then gets
  // undefined as its selected value.
  const chosenIndex = categories?.findIndex((entry) => entry.encoded === data.kategoriProduk && data.kategoriProduk !== '') ?? -1;

  return (
    <Screen
      header={
        <>
          <ScreenHeader title={t('RegisSupplierHeader')} onBack={navigation.goBack} />
          <ScreenHeader type={STEPS_HEADER_2} steps={2} onStep={1} titleHeader={t('BusinessData')} />
        </>
      }
      scroll
      keyboardAvoiding
      contentContainerStyle={registrationStyles.content}
    >
      <View style={registrationStyles.card}>
        <AppText style={registrationStyles.step}>{t('regisStep1')}</AppText>
        <AppText role="heading" style={registrationStyles.title}>
          {t('regisCardTitle')}
        </AppText>
        <AppText style={registrationStyles.note}>{t('regisCardNote')}</AppText>
        <View style={styles.logoRow}>
          <View style={styles.logoColumn}>
            <Image
              source={isPicked(data.fotoProfile) ? { uri: data.fotoProfile.uri } : Images.akunDefault}
              style={styles.logo}
              accessibilityLabel={t('namaUsaha')}
            />
            <ActionButton type={PRIMARY_BUTTON} text={t('edit')} height={28} onPress={() => logoPicker.open('logo')} />
          </View>
          <View style={styles.nameColumn}>
            <FieldLabel text={t('namaUsaha')} />
            <TextBox placeholder={t('holderNamaUsaha')} value={data.namaUsaha} onChangeText={(text) => change({ namaUsaha: text })} />
          </View>
        </View>
        <View style={registrationStyles.field}>
          <FieldLabel text={t('npwpLabel')} />
          <TextBox placeholder={t('holderNpwp')} value={data.npwpValue} onChangeText={onNpwp} />
          <AppText style={registrationStyles.hint}>{t('npwpLabelOrNik')}</AppText>
        </View>
        <View style={registrationStyles.field}>
          <FieldLabel text={t('jumlahKaryawan')} />
          <TextBox
            placeholder={t('holderJumlahKaryawan')}
            keyboardType="number-pad"
            value={data.jumlahKaryawan}
            onChangeText={(text) => change({ jumlahKaryawan: text })}
          />
        </View>
        <View style={registrationStyles.field}>
          <FieldLabel text={t('omzetPerbulan')} />
          <TextBox placeholder={t('holderOmzetPerbulan')} keyboardType="number-pad" value={textPrice} onChangeText={onPrice} />
        </View>
        <View style={registrationStyles.field}>
          <FieldLabel text={t('kategoriProduk')} />
          <DropDown
            placeholder={t('holderKategoriProduk')}
            selectedValue={chosenIndex >= 0 ? categories?.[chosenIndex]?.category : undefined}
            dropDownOptions={(categories ?? []).map((entry) => entry.category)}
            onValueChange={onCategory}
          />
        </View>
        <ActionButton
          type={PRIMARY_BUTTON}
          text={t('next')}
          disabled={!isBusinessDataComplete(data, npwpLength)}
          onPress={() => navigation.navigate('UnggahDokumenScreen', data)}
        />
      </View>
      {logoPicker.dialog}
    </Screen>
  );
}

/**
 * Shared by the picture and its column: the column is 60 + 16 = 76 wide, and a radius of 60 / 2 =
 * 30 turns the square picture into a circle.
 */
const LOGO = 60;

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  logoColumn: { width: LOGO + 16, alignItems: 'center', marginRight: Metrics.baseMargin },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, marginBottom: Metrics.smallMargin },
  nameColumn: { flex: 1 },
});
