/*
 * Lays out picked attachments as square tiles in a row that scrolls sideways, with the add tile in
 * front. The caller owns the list: a press on the add tile only calls back, and appendItem builds
 * the longer list as a new array, leaving the old one untouched. Each item is then drawn as a
 * picture or, without one, as a play symbol.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { PlaceholderImage } from './PlaceholderImage';

/** A chosen item: its position from 1 as its id, and a still to draw (none for a video without one). */
export interface ChosenItem {
  /**
   * Serves as the React key and ends the tile's accessible name, so it must be unique in the row.
   * appendItem derives it from the length: the first item gets "2", the next "3". That stays
   * unique only while items are added and not removed; after dropping "2" from "2", "3", "4", the
   * next would be "4" again.
   */
  readonly id: string;
  /**
   * An empty string is treated like null and leads to the play symbol.
   */
  readonly picture: string | null;
}

/** `list` with one more item, numbered after the add tile. */
export const appendItem = (list: readonly ChosenItem[], picture: string | null): ChosenItem[] => [...list, { id: String(list.length + 2), picture }];

interface AttachmentRowProps {
  label: string;
  addText: string;
  items: readonly ChosenItem[];
  onAdd: () => void;
}

/**
 * The path is a triangle with corners at (8,5), (8,19) and (19,12) in a box of 24, which points
 * right like a play button.
 */
function VideoPlaceholder({ name }: { name: string }) {
  return (
    <View accessible style={[styles.tile, styles.videoPlaceholder]} role="img" accessibilityLabel={name}>
      <Svg width={36} height={36} viewBox="0 0 24 24">
        <Path d="M8 5v14l11-7z" fill={Colors.white} />
      </Svg>
    </View>
  );
}

/** A labelled row: the add tile, then one tile per chosen item. */
export function AttachmentRow({ label, addText, items, onAdd }: AttachmentRowProps) {
  // The add tile is inside the scroll view, so it moves away with the others in a long row.
  return (
    <View style={styles.frame}>
      <AppText style={styles.label}>{label}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Pressable role="button" accessibilityLabel={addText} onPress={onAdd} style={[styles.tile, styles.addTile]}>
          <Image source={Images.plusBlack} style={styles.plus} />
          <AppText style={styles.addText}>{addText}</AppText>
        </Pressable>
        {items.map((item) =>
          item.picture ? (
            <View key={item.id} accessible style={styles.tile} role="img" accessibilityLabel={`${label} ${item.id}`}>
              <PlaceholderImage url={item.picture} placeholder={Images.fileBroken} style={styles.picture} />
            </View>
          ) : (
            <VideoPlaceholder key={item.id} name={`${label} ${item.id}`} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const TILE = 100;

/**
 * Hidden overflow clips the pictures to the tile's rounded corners. With its margin a tile takes
 * 110, so the add tile and three items need 440.
 */
const styles = StyleSheet.create({
  frame: { marginTop: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, marginBottom: Metrics.smallMargin },
  tile: { width: TILE, height: TILE, marginRight: 10, borderRadius: 8, overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.attachmentDashedColor },
  plus: { width: 20, height: 20, marginBottom: Metrics.smallMargin },
  addText: { ...Fonts.style.normalMini, textAlign: 'center', color: Colors.black },
  picture: { width: '100%', height: '100%' },
  videoPlaceholder: { backgroundColor: Colors.grayDarker, alignItems: 'center', justifyContent: 'center' },
});
