/*
 * Lets a person choose interest categories by name and saves the choice. On mount the screen
 * requests the category list and keeps the result in local state, which feeds the grid. A tap in
 * the grid comes back through `toggle`, which changes the list of chosen names, and the save
 * button sends that list as it then stands. A save that ends as done shows a short message and
 * leads to Beranda; an error held in the auth state appears in the dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import type { CategoryRecord } from '../../Store/CatalogueRecords';
import type { RootState } from '../../Store/RootReducer';
import { Metrics } from '../../Themes';
import { authStyles } from './authStyles';
import { InterestCategoryGrid } from './InterestCategoryGrid';

const HOME_DELAY_MS = 1000;
const selectError = (state: RootState) => state.auth.productCategoryError;

/** Removes a chosen name, or appends it at the end. */
export const toggled = (chosen: readonly string[], name: string): string[] =>
  chosen.includes(name) ? chosen.filter((entry) => entry !== name) : [...chosen, name];

export default function RekomendasiMinat({ navigation }: ScreenProps) {
  const saved = useRoute<'RekomendasiMinat'>().params?.savedCategory;
  const { run, runAndRead, busy } = useRequest();
  const error = useShownError(selectError, AuthActions.hideProductCategoryError);
  // The route's saved names are only the starting value: the initialiser runs on the first render,
  // so later changes of the params do not touch the choice. Without params the screen starts with
  // nothing chosen.
  const [choosenInterest, setChoosenInterest] = useState<readonly string[]>(() => saved ?? []);
  // Only what a load during this screen's life delivered.
  const [interestData, setInterestData] = useState<readonly CategoryRecord[]>([]);

  useEffect(() => {
    void runAndRead(AuthActions.productCategoryRequest(), (state) => state.auth.productCategory).then(({ read: list }) => {
      if (list) setInterestData(list);
    });
  }, [runAndRead]);

  const save = async () => {
    // Any other outcome ends here, so the person stays on the screen with the choice intact.
    if ((await run(AuthActions.saveProductCategoryRequest(choosenInterest))).kind !== 'done') return;
    Snackbar.success(t('dataSaved'), 'short');
    setTimeout(() => navigation.navigate('Beranda'), HOME_DELAY_MS);
  };

  // The updater form works on the latest choice, so the callback needs no dependencies and keeps
  // one identity across renders. Tapping A while A and B are chosen leaves B; tapping A again
  // gives B, A.
  const toggle = useCallback((name: string) => setChoosenInterest((chosen) => toggled(chosen, name)), []);

  return (
    <Screen header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />} busy={busy} contentContainerStyle={styles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('organizeYourRecommendation')}
      </AppText>
      <AppText style={authStyles.subtitle}>{t('organizeRecommendationSubtitle')}</AppText>
      <View style={styles.grid}>
        <InterestCategoryGrid data={interestData} choosenData={choosenInterest} onItemClicked={toggle} />
      </View>
      <ActionButton type={PRIMARY_BUTTON} text={t('save')} onPress={() => void save()} />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { ...authStyles.content, flex: 1 },
  grid: { flex: 1, marginBottom: Metrics.baseMargin },
});
