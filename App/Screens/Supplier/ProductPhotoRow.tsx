/*
 * Draws a horizontally scrolling strip from the `photos` it is given and keeps no state of its
 * own. Adding and removing are reported through the callbacks, and the strip changes when the
 * parent passes a new list. Being memoised, it skips a render only while the array and both
 * callbacks keep their identity, so a list changed in place would not show.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { MAX_PHOTOS, type ShownPhoto } from './productForm';

/**
 * `onRemove` receives the zero-based position in `photos`, while the labels count from 1: the
 * button named with 3 reports index 2.
 */
type Props = { photos: readonly ShownPhoto[]; onAdd: () => void; onRemove: (index: number) => void };

/** The product's photo tiles, each removable, and the add tile while fewer than five show. */
export const ProductPhotoRow = memo(function ProductPhotoRow({ photos, onAdd, onRemove }: Props) {
  // The index in each key keeps two copies of the same picture apart, and only the last 24
  // characters of the address are added, which keeps long data URIs out of the keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.uri.slice(-24)}`} style={styles.tile}>
          <Image source={{ uri: photo.uri }} style={styles.picture} accessibilityLabel={`${t('productPhoto')} ${index + 1}`} />
          <Pressable role="button" accessibilityLabel={`${t('removePhoto')} ${index + 1}`} onPress={() => onRemove(index)} style={styles.remove}>
            <Image source={Images.close} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_PHOTOS ? (
        <Pressable role="button" accessibilityLabel={t('add_photo')} onPress={onAdd} style={[styles.tile, styles.add]}>
          <Image source={Images.tambah} style={styles.plus} />
          <AppText style={styles.addText}>{t('add_photo')}</AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * `overflow: 'hidden'` clips each picture to the tile's rounded corners, and the remove button is
 * placed against the tile's top right.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.smallMargin },
  tile: { width: 100, height: 100, marginRight: Metrics.baseMargin, borderRadius: Metrics.smallRadius, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 12, height: 12 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.primaryRed, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 24, height: 24 },
  addText: { ...Fonts.style.normalSmall, color: Colors.primaryRed, marginTop: Metrics.smallMargin },
});
