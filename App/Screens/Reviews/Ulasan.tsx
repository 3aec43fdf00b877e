/*
 * Shows a buyer's unreviewed order items and written reviews as two tabs over lists kept in the
 * store. The open tab is local state, while the lists and the loading flag come from the `ulasan`
 * slice. Gaining focus or switching tabs dispatches a request, and the answer returns through the
 * selectors to redraw the cards. Both lists stay mounted and the inactive one is hidden by style,
 * so a switch shows the rows already held while the new answer is on its way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { TabToggleButton } from '../../Components/TabToggleButton';
import { useAppDispatch, useAppSelector, useFocusEvents } from '../../Hooks';
import { t } from '../../I18n';
import { PAGE_SIZE } from '../../Lib/PagedList';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { UlasanActions, type AwaitingReviewItem, type ReviewRecord } from '../../Store/UlasanSlice';
import { Colors, Images } from '../../Themes';
import { NotReviewedCard } from './NotReviewedCard';
import { ReviewedCard } from './ReviewedCard';

type Tab = 0 | 1;
const TABS = [
  { tab: 0, label: 'notReviewed' },
  { tab: 1, label: 'alreadyReviewed' },
] as const;

const renderAwaiting: ListRenderItem<AwaitingReviewItem> = ({ item }) => <NotReviewedCard data={item} />;
const renderReviewed: ListRenderItem<ReviewRecord> = ({ item }) => <ReviewedCard data={item} />;
/**
 * The index keeps keys distinct when an id occurs twice: order item 77 at places 0 and 1 gives
 * "77-0" and "77-1".
 */
const keyOfAwaiting = (item: AwaitingReviewItem, index: number) => `${String(item.order_item_id)}-${index}`;
const keyOfReviewed = (item: ReviewRecord, index: number) => `${String(item.id)}-${index}`;

function NoData() {
  return (
    <View style={styles.empty} testID="no-data">
      <Image source={Images.noData} style={styles.noData} />
    </View>
  );
}

/** The buyer's items awaiting a review and the reviews written, on two tabs. */
export default function Ulasan({ navigation }: ScreenProps) {
  const route = useRoute<'Ulasan'>();
  const dispatch = useAppDispatch();
  // Read once, when the screen mounts. A `tabActive` of 1 opens the written reviews and any other
  // value, or none, opens the awaiting items; params that change later don't move the tab.
  const [tab, setTab] = useState<Tab>(() => (route.params?.tabActive === 1 ? 1 : 0));
  const awaiting = useAppSelector((state) => state.ulasan.mineNotReviewResponse);
  const reviewed = useAppSelector((state) => state.ulasan.mineReviewResponse);
  // One flag serves both lists, so a request for either tab makes the whole screen busy.
  const loading = useAppSelector((state) => state.ulasan.loadingMineReview);

  // Written reviews are requested from page 1 with a page size; awaiting items are requested
  // without paging.
  const requestTab = (which: Tab) =>
    dispatch(which === 1 ? UlasanActions.mineReviewRequest({ page: 1, page_limit: PAGE_SIZE }) : UlasanActions.mineNotReviewRequest());
  // Covers the first opening as well as a return from another screen, such as the review form, so
  // a list changed there is fetched again.
  useFocusEvents({ didFocus: () => requestTab(tab) });

  const onTab = (which: Tab) => {
    // Without this check, pressing the open tab would send its request again.
    if (which === tab) return;
    setTab(which);
    // Takes `which` and not `tab`, because `tab` keeps its old value in this closure until the
    // next render.
    requestTab(which);
  };

  return (
    <Screen busy={loading} header={<ScreenHeader type={DEFAULT_HEADER} title={t('productReview')} onBack={() => navigation.goBack()} />}>
      <LinearGradient colors={Colors.redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tabs} role="tablist">
        {TABS.map(({ tab: which, label }) => (
          <TabToggleButton
            key={which}
            text={t(label)}
            isActive={tab === which}
            onPress={() => onTab(which)}
            containerStyle={styles.tab}
            textStyle={styles.tabText}
          />
        ))}
      </LinearGradient>
      <View style={styles.pages}>
        <FlatList
          testID="awaiting-page"
          style={tab === 0 ? styles.page : styles.hidden}
          data={awaiting}
          renderItem={renderAwaiting}
          keyExtractor={keyOfAwaiting}
          ListEmptyComponent={NoData}
          contentContainerStyle={styles.list}
        />
        <FlatList
          testID="reviewed-page"
          style={tab === 1 ? styles.page : styles.hidden}
          data={reviewed}
          renderItem={renderReviewed}
          keyExtractor={keyOfReviewed}
          ListEmptyComponent={NoData}
          contentContainerStyle={styles.list}
        />
      </View>
    </Screen>
  );
}

/**
 * `hidden` removes a list from the layout without unmounting it. `flexGrow` on the list content
 * lets the empty view fill the height, so its picture can be centred.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { height: 50, paddingVertical: 0, justifyContent: 'center', backgroundColor: Colors.transparent },
  tabText: { opacity: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingBottom: 20, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  noData: { width: 100, height: 100 },
});
