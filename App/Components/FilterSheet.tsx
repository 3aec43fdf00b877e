import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import type { OptionRecord } from '../Store/CatalogueRecords';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BottomSheetStyles, GrabBar, SheetPressable } from './BottomSheetStyles';
import type { SheetBodyProps } from './BottomSheetTypes';
import { FieldLabel } from './FieldLabel';
import { locationChips } from './filterLocations';
import { TextBox } from './TextBox';

export type FilterKey = 'location' | 'brand' | 'color' | 'minPrice' | 'maxPrice' | 'rentangHarga' | 'courier' | 'sort';

const PRICE_PRESETS = [
  ['0 - 1.000.000', 'opsi1'],
  ['1.000.000 - 2.000.000', 'opsi2'],
  ['2.000.000 - 5.000.000', 'opsi3'],
] as const;

const SORTS = [
  ['highestPrice', 'highestPrice'],
  ['lowestPrice', 'lowestPrice'],
  ['prdukLama', 'produkLama'],
  ['produkBaru', 'produkBaru'],
] as const;

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <SheetPressable
      role="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={onPress}
      style={[BottomSheetStyles.chip, selected ? BottomSheetStyles.buttonPrimary : BottomSheetStyles.buttonSecondary]}
    >
      <AppText style={[styles.chipText, selected ? BottomSheetStyles.buttonLabelPrimary : BottomSheetStyles.buttonLabelSecondary]}>{label}</AppText>
    </SheetPressable>
  );
}

function Heading({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <AppText role="heading" style={styles.headingText}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

const optionsOf = (list: readonly OptionRecord[] | null | undefined) => (Array.isArray(list) ? list.filter((entry) => entry != null) : []);

export interface FilterSheetProps {
  filterLocationResponse?: readonly string[] | null;
  filterLocationValue?: string;
  filterBrandResponse?: readonly OptionRecord[] | null;
  filterColorResponse?: readonly OptionRecord[] | null;
  filterCourierResponse?: readonly OptionRecord[] | null;
  filterMerkValue?: OptionRecord['id'] | null;
  filterColorValue?: OptionRecord['id'] | null;
  filterCourierValue?: OptionRecord['id'] | null;
  filterMinPriceValue?: string;
  filterMaxPriceValue?: string;
  filterOptionValue?: string;
  filterSortValue?: string;
  onChangeFilterItem?: (key: FilterKey, value: string | number) => void;
  onShowFilterLocation?: () => void;
}

/** Location, brand, colour, price, courier and sort chips; every tap goes to the screen. */
export function FilterSheet({ props }: SheetBodyProps<FilterSheetProps>) {
  const send = (key: FilterKey, value: string | number) => props.onChangeFilterItem?.(key, value);
  const optionChips = (list: readonly OptionRecord[] | null | undefined, key: FilterKey, chosen: unknown) => (
    <View style={BottomSheetStyles.chipGroup}>
      {optionsOf(list).map((entry) => (
        <Chip key={String(entry.id)} label={String(entry.value ?? '')} selected={entry.id === chosen} onPress={() => send(key, entry.id)} />
      ))}
    </View>
  );

  return (
    <View style={styles.body}>
      <GrabBar />
      <ScrollView contentContainerStyle={[BottomSheetStyles.content, styles.scroll]}>
        <AppText role="heading" style={BottomSheetStyles.title}>
          {t('filter')}
        </AppText>
        <Heading text={t('location')}>
          <SheetPressable role="link" accessibilityLabel={t('viewAll')} onPress={() => props.onShowFilterLocation?.()}>
            <AppText style={styles.link}>{t('viewAll')}</AppText>
          </SheetPressable>
        </Heading>
        <View style={BottomSheetStyles.chipGroup}>
          {locationChips(props.filterLocationResponse, props.filterLocationValue).map((name) => (
            <Chip key={name} label={name} selected={name === props.filterLocationValue} onPress={() => send('location', name)} />
          ))}
        </View>
        <Heading text={t('merk')} />
        {optionChips(props.filterBrandResponse, 'brand', props.filterMerkValue)}
        <Heading text={t('color')} />
        {optionChips(props.filterColorResponse, 'color', props.filterColorValue)}
        <Heading text={t('rentangHarga')} />
        <View style={styles.prices}>
          <View style={styles.priceBox}>
            <FieldLabel text={t('minPrice')} />
            <TextBox
              placeholder={t('minPrice')}
              keyboardType="number-pad"
              value={props.filterMinPriceValue ?? ''}
              onChangeText={(text) => send('minPrice', text)}
            />
          </View>
          <View style={styles.priceBox}>
            <FieldLabel text={t('maxPrice')} />
            <TextBox
              placeholder={t('maxPrice')}
              keyboardType="number-pad"
              value={props.filterMaxPriceValue ?? ''}
              onChangeText={(text) => send('maxPrice', text)}
            />
          </View>
        </View>
        <Heading text="" />
        <View style={BottomSheetStyles.chipGroup}>
          {PRICE_PRESETS.map(([label, value]) => (
            <Chip key={value} label={label} selected={props.filterOptionValue === value} onPress={() => send('rentangHarga', value)} />
          ))}
        </View>
        <Heading text={t('jasaPengiriman')} />
        {optionChips(props.filterCourierResponse, 'courier', props.filterCourierValue)}
        <Heading text={t('orderBy')} />
        <View style={BottomSheetStyles.chipGroup}>
          {SORTS.map(([label, value]) => (
            <Chip key={value} label={t(label)} selected={props.filterSortValue === value} onPress={() => send('sort', value)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: Metrics.doubleBaseMargin },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    minHeight: 18,
  },
  headingText: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  link: { ...Fonts.style.semiBoldSmall, color: Colors.primaryRed },
  chipText: { ...Fonts.style.mediumSmall },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBox: { width: '45%' },
});
