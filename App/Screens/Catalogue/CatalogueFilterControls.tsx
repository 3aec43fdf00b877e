/*
 * Holds the catalogue's filter values and draws the button, the bottom sheet and the city dialog
 * that work on them. The screen calls useFilterValues and hands the result to FilterControls,
 * where sheet and dialog both write through the same onChangeFilterItem. FilterButton and
 * FilterControls need the same sheet ref, since the button opens the sheet through it. Choices
 * change the values at once, but onApply runs only when the sheet starts to close. The offered
 * lists come from the store, after the caller has run the function that useFilterListsRequest
 * returns.
 */
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import type { FilterKey } from '../../Components/FilterSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { useAppDispatch, useAppSelector } from '../../Hooks';
import { t } from '../../I18n';
import { ABSOLUTEFILTER_BOTTOMSHEET, CITY_SELECTION, SECONDARY_BUTTON } from '../../Lib/Constants';
import { SearchProductActions } from '../../Store/SearchProductSlice';
import { Images, Metrics } from '../../Themes';
import { allLocations, changeFilterItemState, distinctLocations, NO_FILTERS, type FilterValues, type PriceStyle } from './catalogueFilters';

export const SHEET_OPEN = 0;

/** The sheet's values and the city dialog's visibility, kept in the screen. */
export function useFilterValues(style: PriceStyle) {
  const [values, setValues] = useState<FilterValues>(NO_FILTERS);
  const [cityFilter, setCityFilter] = useState(false);
  const onChangeFilterItem = useCallback(
    (key: FilterKey, value: string | number) => {
      // Any change also hides the city dialog, so a city picked there needs no closing call of its
      // own.
      setCityFilter(false);
      // The updater form makes two changes in a row build on each other, and it keeps the callback
      // free of the values, so it is renewed only when the style changes.
      setValues((before) => changeFilterItemState(before, key, value, style));
    },
    [style],
  );
  return { values, cityFilter, setCityFilter, onChangeFilterItem };
}

export type FilterValuesState = ReturnType<typeof useFilterValues>;

/** The four lists the sheet offers. */
export function useFilterListsRequest() {
  const dispatch = useAppDispatch();
  // The returned function keeps its identity while dispatch does, so an effect that depends on it
  // does not send the four requests again on each render.
  return useCallback(() => {
    dispatch(SearchProductActions.filterLocationRequest({ category: 'city' }));
    dispatch(SearchProductActions.filterBrandRequest());
    dispatch(SearchProductActions.filterColorRequest());
    dispatch(SearchProductActions.filterCourierRequest());
  }, [dispatch]);
}

/**
 * A press while the ref is still null does nothing.
 */
export function FilterButton({ sheet }: { sheet: RefObject<BottomSheetHandle | null> }) {
  return (
    <View style={styles.button}>
      <ActionButton type={SECONDARY_BUTTON} icon={Images.filter} text={t('filter')} onPress={() => sheet.current?.snapToPoint(SHEET_OPEN)} />
    </View>
  );
}

interface FilterControlsProps {
  sheet: RefObject<BottomSheetHandle | null>;
  filters: FilterValuesState;
  /** The search screen shows each city once, sorted; the shop page every entry as sent. */
  locations: 'distinct' | 'all';
  /**
   * Called at the start of each close of the sheet, with no check whether a value has changed.
   */
  onApply: () => void;
}

/** The filter sheet, applied when it closes, and the city dialog it opens. */
export function FilterControls({ sheet, filters, locations, onApply }: FilterControlsProps) {
  const { values, cityFilter, setCityFilter, onChangeFilterItem } = filters;
  const locationResponse = useAppSelector((state) => state.searchProduct.filterLocationResponse);
  const brands = useAppSelector((state) => state.searchProduct.filterBrandResponse);
  const colors = useAppSelector((state) => state.searchProduct.filterColorResponse);
  const couriers = useAppSelector((state) => state.searchProduct.filterCourierResponse);
  // One location answer feeds both places: the names go to the sheet and the cities to the dialog,
  // so the two follow the same choice of distinct or all.
  const lists = locations === 'distinct' ? distinctLocations(locationResponse) : allLocations(locationResponse);
  return (
    <>
      <BottomSheet
        mark={sheet}
        type={ABSOLUTEFILTER_BOTTOMSHEET}
        filterLocationResponse={lists.names}
        filterBrandResponse={brands}
        filterColorResponse={colors}
        filterCourierResponse={couriers}
        filterSortValue={values.sort}
        filterLocationValue={values.location}
        filterMerkValue={values.brand}
        filterColorValue={values.color}
        filterMinPriceValue={values.minPrice}
        filterMaxPriceValue={values.maxPrice}
        filterOptionValue={values.option}
        filterCourierValue={values.courier}
        onChangeFilterItem={onChangeFilterItem}
        onShowFilterLocation={() => setCityFilter(true)}
        onCloseStart={onApply}
      />
      <ModalDialog
        type={CITY_SELECTION}
        visible={cityFilter}
        filterLocationResponse={lists.cities}
        onChangeFilterItem={(_, name) => onChangeFilterItem('location', name)}
        closeModal={() => setCityFilter(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
});
