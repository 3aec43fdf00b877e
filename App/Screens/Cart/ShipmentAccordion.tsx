/*
 * Draws one courier group as a pressable header, with its service rows mounted below only while
 * the group is open. It keeps no state: the open flag and each row's mark arrive through props,
 * and presses go back up as indices through toggleExpand and toggleShipment. Nothing changes on
 * screen until the caller answers a press with new props.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Device } from '../../Services/Platform/Device';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import type { ShipmentGroup, ShipmentRow } from './shippingGroups';
import { ShippingInfo } from './ShippingInfo';

export interface ShipmentAccordionProps {
  shipmentInfo: ShipmentGroup;
  /**
   * A pressed row is reported by its position in this list, so the order must match the rows the
   * caller updates.
   */
  data: readonly ShipmentRow[];
  accordionExpanded: boolean;
  /**
   * Handed back unchanged in both callbacks; it must be this group's position in the caller's
   * list.
   */
  accordionIndex: number;
  toggleExpand: (groupIndex: number) => void;
  toggleShipment: (groupIndex: number, rowIndex: number) => void;
}

/** One courier: a header that opens and closes it, and its services while open. */
export const ShipmentAccordion = memo(function ShipmentAccordion(props: ShipmentAccordionProps) {
  const { shipmentInfo, data, accordionExpanded, accordionIndex, toggleExpand, toggleShipment } = props;
  // Runs once after mount, on Android only. The optional call skips platforms builds where
  // UIManager does not offer the switch.
  useEffect(() => {
    if (Device.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  // Rows are keyed by service code, so codes must be unique within a courier. An empty duration
  // leaves out the header's second text line.
  return (
    <View style={styles.group}>
      <Pressable
        role="button"
        aria-expanded={accordionExpanded}
        accessibilityLabel={shipmentInfo.shipmentType}
        onPress={() => toggleExpand(accordionIndex)}
        style={styles.header}
      >
        <Image source={accordionExpanded ? Images.accordionActivated : Images.accordionDeactivated} style={styles.mark} />
        <View style={styles.text}>
          <AppText style={styles.title}>{`${shipmentInfo.shipmentType} | ${shipmentInfo.shipmentPrice}`}</AppText>
          {shipmentInfo.shipmentDuration ? <AppText style={styles.muted}>{shipmentInfo.shipmentDuration}</AppText> : null}
        </View>
        <Image source={accordionExpanded ? Images.accordionUp : Images.accordionDown} style={styles.arrow} />
      </Pressable>
      {accordionExpanded ? (
        <View>
          {data.map((row, rowIndex) => (
            <ShippingInfo
              key={row.rawData.serviceCode}
              shipmentName={row.shipmentName}
              shipmentDuration={row.shipmentDuration}
              shipmentPrice={row.shipmentPrice}
              shipmentActivate={row.shipmentActivate}
              shipmentImage={row.shipmentImage}
              toggleShipment={() => toggleShipment(accordionIndex, rowIndex)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { backgroundColor: Colors.white, marginBottom: Metrics.smallMargin },
  header: { flexDirection: 'row', alignItems: 'center', padding: Metrics.doubleBasePadding },
  mark: { width: Metrics.icons.small, height: Metrics.icons.small },
  text: { flex: 1, marginLeft: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldMassive, color: Colors.black },
  muted: { ...Fonts.style.normal, color: Colors.grayDarker },
  arrow: { width: 15, height: 11 },
});
