/*
 * Asks the shipping prices for one checkout each time the screen gains focus and shows them as one
 * accordion per courier. The route parameters supply both the request and the earlier choice to
 * mark when the groups are built. A tap on a row marks it and keeps the matching shipment in local
 * state, and only saving writes that to the store and returns to the checkout. A failed request
 * replaces the list with an error view that leads to the address list.
 */
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useFocusEvents, useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { CheckoutActions, type ChosenShipping } from '../../Store/CheckoutSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { ShipmentAccordion } from './ShipmentAccordion';
import { buildGroups, chosenShipmentOf, markRow, toggleGroup, type ShipmentGroup } from './shippingGroups';

/** The courier services for one checkout, by courier, and the choice of one. */
export function PilihPengiriman({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { params } = useRoute<'PilihPengiriman'>();
  const { runAndRead, busy } = useRequest();

  const [groups, setGroups] = useState<readonly ShipmentGroup[]>([]);
  // Stays null until a row is tapped. A row marked from the route changes the groups alone, so the
  // save button remains disabled at first.
  const [chosenShipment, setChosenShipment] = useState<ChosenShipping | null>(null);
  // A refusal shows the error view until a later focus gets the prices.
  const [failed, setFailed] = useState(false);

  const askPrices = async () => {
    // Picks the four fields by name, which keeps courierType and serviceCode out of the request.
    const { vendorId, buyerAddressId, quantity, weight } = params;
    const { outcome, read } = await runAndRead(
      CheckoutActions.getShippingRequest({ vendorId, buyerAddressId, quantity, weight }),
      (state) => state.checkout.getShippingResponse,
    );
    if (outcome.kind === 'failed') setFailed(true);
    // Any outcome other than done leaves the groups as they are, and one that is neither done nor
    // failed doesn't touch the error view either.
    if (outcome.kind !== 'done') return;
    setFailed(false);
    // Rebuilds the groups from the answer and marks them by the route's earlier choice. A missing
    // service code is passed as an empty text.
    if (read) setGroups(buildGroups(read.data, { courierType: params.courierType, serviceCode: params.serviceCode ?? '' }));
  };
  // Asking on each focus is what lets the buyer correct the address and come back to fresh prices.
  useFocusEvents({ willFocus: () => void askPrices() });

  const toggleExpand = useCallback((index: number) => {
    // Has to come before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the current groups handed in by React, so the callback needs no dependencies and
    // stays the same between renders.
    setGroups((current) => toggleGroup(current, index));
  }, []);
  const toggleShipment = useCallback(
    (groupIndex: number, rowIndex: number) => {
      // Looks the row up in the rendered groups, since both the shipment and the new marks derive
      // from them; that is why this callback changes whenever groups does. A position without a
      // row does nothing.
      const group = groups[groupIndex];
      const row = group?.shipmentData[rowIndex];
      if (!row) return;
      setChosenShipment(chosenShipmentOf(group, row));
      setGroups(markRow(groups, groupIndex, rowIndex));
    },
    [groups],
  );

  const save = () => {
    // The button is already disabled without a choice; the check also narrows the type, as
    // addShipping is given a shipment and not null.
    if (!chosenShipment) return;
    // Stored before navigating, so the checkout finds the new shipping when it comes to the front.
    dispatch(CheckoutActions.addShipping(chosenShipment));
    navigation.navigate('CheckoutScreen');
  };

  // Built once for both views, so the way back is the same with prices or with an error.
  const header = <ScreenHeader title={t('shippingOptions')} onBack={navigation.goBack} />;
  if (failed) {
    return (
      <Screen header={header} busy={busy} contentContainerStyle={styles.errorView}>
        <Image source={Images.empty} style={styles.errorPicture} resizeMode="contain" />
        <AppText style={styles.errorTitle}>{t('deliveryOptionNotAvailable')}</AppText>
        <AppText style={styles.errorText}>{t('deliveryOptionDetail')}</AppText>
        <View style={styles.buttonRow}>
          <ActionButton
            type={PRIMARY_BUTTON}
            row
            text={t('changeDeliveryAddress')}
            onPress={() => navigation.navigate('AddressListScreen', { from: 'checkout' })}
          />
        </View>
      </Screen>
    );
  }
  // The accordions are keyed by shipmentType, so each group needs a different one. They get their
  // position as well, which the toggle handlers use to find the group.
  return (
    <Screen header={header} busy={busy} backgroundColor={Colors.bgGray}>
      <ScrollView style={styles.fill}>
        {groups.map((group, index) => (
          <ShipmentAccordion
            key={group.shipmentType}
            shipmentInfo={group}
            data={group.shipmentData}
            accordionExpanded={group.accordionActive}
            accordionIndex={index}
            toggleExpand={toggleExpand}
            toggleShipment={toggleShipment}
          />
        ))}
      </ScrollView>
      <View style={styles.buttonRow}>
        <ActionButton type={PRIMARY_BUTTON} row text={t('saveShipment')} disabled={!chosenShipment} onPress={save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row', padding: Metrics.basePadding, backgroundColor: Colors.white },
  errorView: { alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBasePadding },
  errorPicture: { width: Metrics.screenWidth * 0.55, height: Metrics.screenWidth * 0.55 },
  errorTitle: { ...Fonts.style.semiBoldHuge, color: Colors.black, textAlign: 'center', marginVertical: Metrics.baseMargin },
  errorText: { ...Fonts.style.normalBigger, color: Colors.grayDarker, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
});
