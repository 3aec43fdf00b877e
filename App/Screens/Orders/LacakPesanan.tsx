/*
 * Tracks the parcel of one order and lays out its courier, receipt number, progress and event
 * history. The order comes from the route; its answer is read from the shared store and turned by
 * trackingView into the values displayed. A module-level variable remembers which order was
 * requested last, so an answer for another order is cleared before the new request starts. The
 * list header holds the courier panel and the four-step progress, and the list rows are the
 * history events.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Clipboard } from '../../Services/Platform/Clipboard';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { ShippingActions } from '../../Store/ShippingSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { asText } from './buyerOrderView';
import { trackingProgress, trackingView, type TrackingEventView } from './trackingView';

/**
 * Lives outside the component, so the error hook gets an unchanged selector on each render.
 */
const selectError = (state: RootState) => state.shipping.shippingError;

// The order whose answer the store may hold from this run; after a restart it is unknown.
let lastTrackedOrder: string | null = null;

/**
 * Each pair holds the lit picture first and the unlit one second. Only three steps are listed,
 * because the fourth picture is chosen by trackingProgress.
 */
const STEP_PICTURES = [
  [Images.orderStatus1Active, Images.orderStatus1Inactive],
  [Images.orderStatus2Active, Images.orderStatus2Inactive],
  [Images.orderStatus3Active, Images.orderStatus3Inactive],
] as const;

/**
 * Draws four round steps joined by three lines, all decided by the order state.
 */
function Progress({ orderState }: { orderState: string }) {
  const { steps, lines, fourthPicture } = trackingProgress(orderState);
  // A lit step takes the first picture of its pair. With steps true, true, false, the row begins
  // with two active pictures and one inactive; the picture named by fourthPicture is then added at
  // the end.
  const pictures = [...STEP_PICTURES.map(([active, idle], index) => (steps[index] ? active : idle)), Images[fourthPicture]];
  return (
    <View style={styles.steps}>
      {pictures.map((picture, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.line, lines[index - 1] && styles.lit]} /> : null}
          <View accessible style={[styles.step, steps[index] && styles.stepLit]} aria-checked={steps[index]} role="img" accessibilityLabel={String(index + 1)}>
            <Image source={picture} style={styles.stepPicture} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * One event on the timeline. The first entry gets the active dot and a lit rope, later ones the
 * done dot, and the last has no rope because nothing follows it. Of three entries, the top one is
 * lit, the middle one has a plain rope and the bottom one only a dot.
 */
function HistoryEntry({ event, first, last }: { event: TrackingEventView; first: boolean; last: boolean }) {
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <Image source={first ? Images.dotActive : Images.dotDone} style={styles.dot} />
        {last ? null : <View style={[styles.rope, first && styles.lit]} />}
      </View>
      <View style={styles.entryText}>
        <View style={styles.when}>
          <AppText style={styles.date}>{event.date}</AppText>
          <AppText style={styles.date}>{event.time}</AppText>
        </View>
        <AppText style={styles.notes}>{event.notes}</AppText>
      </View>
    </View>
  );
}

/** Where one order's parcel stands: courier, receipt number, progress and history. */
export default function LacakPesanan({ navigation }: ScreenProps) {
  const route = useRoute<'LacakPesanan'>();
  const dispatch = useAppDispatch();
  // The fallback object lets the screen render when it is opened without order data.
  const orderData: { orderId?: unknown; shipmentCourier?: unknown } = route.params?.orderData ?? {};
  // Converted to text once, so the comparison with the last tracked order and the request use the
  // same form.
  const orderId = asText(orderData.orderId);
  // This slot is shared by all orders tracked in this run, which is why the effect below may have
  // to clear it.
  const answer = useAppSelector((state) => state.shipping.trackOrderResponse);
  const error = useShownError(selectError, ShippingActions.hideShippingError);
  // Recomputed only when the stored answer changes, not on renders caused by the loading state or
  // an error.
  const view = useMemo(() => trackingView(answer), [answer]);
  // The flag is shared with the checkout's price list: only this screen's own wait shows.
  const { run, busy } = useRequest();

  // Runs on mount and again when the order id changes. Reopening the same order keeps its previous
  // answer on screen while a fresh one loads; a different order clears it first, so a failing
  // request cannot leave the other parcel visible.
  useEffect(() => {
    if (lastTrackedOrder !== orderId) dispatch(ShippingActions.clearTrackOrder());
    lastTrackedOrder = orderId;
    void run(ShippingActions.trackOrderRequest(orderId));
  }, [dispatch, orderId, run]);

  // Copies the receipt number as displayed. The confirmation appears only when the clipboard
  // reports success; a false result shows nothing.
  const onCopy = () => {
    void Clipboard.setString(view.airwayBillNumber).then((done) => {
      if (done) Snackbar.show({ text: t('copySuccess'), backgroundColor: Colors.green });
    });
  };

  // Position decides the look: index 0 is the newest event, and the last index ends the timeline.
  // A single event is both at once, so it has an active dot and no rope.
  const renderEvent: ListRenderItem<TrackingEventView> = ({ item, index }) => (
    <HistoryEntry event={item} first={index === 0} last={index === view.history.length - 1} />
  );

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('trackOrder')} onBack={navigation.goBack} />} busy={busy}>
      <FlatList
        data={view.history}
        keyExtractor={(event) => event.key}
        renderItem={renderEvent}
        ListHeaderComponent={
          <>
            <LinearGradient colors={Colors.redGradient} style={styles.panel}>
              <View style={styles.panelRow}>
                <AppText style={styles.courier}>{asText(orderData.shipmentCourier)}</AppText>
                <Pressable role="button" accessibilityLabel={t('copy')} onPress={onCopy} hitSlop={6}>
                  <AppText style={styles.copy}>{t('copy')}</AppText>
                </Pressable>
              </View>
              <View style={styles.panelRow}>
                <AppText style={styles.panelText}>{t('deliveryReceiptNumber')}</AppText>
                <AppText style={styles.panelText}>{view.airwayBillNumber}</AppText>
              </View>
            </LinearGradient>
            <View style={styles.section}>
              <AppText style={styles.title}>{t('purchaseStatus')}</AppText>
              <Progress orderState={view.orderState} />
              <AppText style={styles.note}>{view.orderNotes}</AppText>
            </View>
          </>
        }
        contentContainerStyle={styles.content}
      />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * A step is 60 wide with a radius of 30, which makes it a circle. The lit styles come later in
 * their style arrays and so override the gray ones. Lines stretch between the steps, and the rope
 * stretches down the height of its entry, joining one dot to the next.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.doubleBaseMargin },
  panel: { padding: Metrics.doubleBasePadding },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Metrics.smallMargin },
  courier: { ...Fonts.style.boldHuge, color: Colors.white },
  copy: { ...Fonts.style.semiBoldBigger, color: Colors.white },
  panelText: { ...Fonts.style.normal, color: Colors.white },
  section: { backgroundColor: Colors.white, padding: Metrics.doubleBasePadding, alignItems: 'center' },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black, alignSelf: 'flex-start' },
  steps: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: Metrics.doubleBaseMargin },
  step: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.grayDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLit: { borderColor: Colors.primaryRed },
  stepPicture: { width: 30, height: 30 },
  line: { flex: 1, height: 2, backgroundColor: Colors.grayDarker },
  lit: { backgroundColor: Colors.primaryRed },
  note: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed, textAlign: 'center' },
  entry: { flexDirection: 'row', paddingHorizontal: Metrics.doubleBasePadding },
  rail: { alignItems: 'center', width: 18 },
  dot: { width: 18, height: 18 },
  rope: { flex: 1, width: 2, backgroundColor: Colors.grayDarker },
  entryText: { flex: 1, marginLeft: Metrics.baseMargin, paddingBottom: Metrics.doubleBasePadding },
  when: { flexDirection: 'row', columnGap: Metrics.baseMargin },
  date: { ...Fonts.style.semiBoldRegular, color: Colors.black },
  notes: { ...Fonts.style.normal, color: Colors.grayDarker, marginTop: Metrics.smallerMargin },
});
