/*
 * Lays out a bordered card around the content its caller passes in, and exports a second style
 * sheet for that content. The frame keeps no state and formats nothing: texts arrive ready to
 * show, and a press on the foot calls straight back to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

/**
 * Store name and time are plain strings, so callers replace missing values, with '' for example,
 * before they get here.
 */
interface ReviewCardFrameProps {
  storeName: string;
  time: string;
  /** The picture and what stands beside and under it. */
  children: ReactNode;
  /**
   * Serves as both the visible text and the accessibility label, so tests and screen readers find
   * the link by what it shows.
   */
  linkText: string;
  /**
   * Without an icon no image is drawn, and the centred text takes the place alone.
   */
  linkIcon?: ImageSourcePropType;
  onLink: () => void;
}

/** The look both review cards share: store and time, the body, and one link at the foot. */
export function ReviewCardFrame({ storeName, time, children, linkText, linkIcon, onLink }: ReviewCardFrameProps) {
  // A long store name is cut to one line; its block flexes and shrinks, so the time at the right
  // edge keeps its room.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.store}>
          <Image source={Images.store} style={styles.storeIcon} />
          <AppText style={styles.storeName} numberOfLines={1}>
            {storeName}
          </AppText>
        </View>
        <AppText style={styles.time}>{time}</AppText>
      </View>
      <View style={styles.divider} />
      {children}
      <View style={styles.divider} />
      <Pressable role="button" accessibilityLabel={linkText} onPress={onLink} style={styles.link}>
        {linkIcon ? <Image source={linkIcon} style={styles.linkIcon} /> : null}
        <AppText style={styles.linkText}>{linkText}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Used by the cards for what they place between the two dividers. `picture` sets no size, so each
 * caller has to add width and height.
 */
export const cardStyles = StyleSheet.create({
  body: { flexDirection: 'row', paddingVertical: Metrics.baseMargin },
  beside: { flex: 1, marginLeft: Metrics.baseMargin, justifyContent: 'center' },
  title: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, marginBottom: Metrics.smallMargin },
  picture: { borderRadius: 6, backgroundColor: Colors.textGray },
});

/**
 * Private to the frame. The card's side padding insets the dividers and the children alike, so the
 * content needs no side margins of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Metrics.baseMargin },
  store: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: Metrics.smallMargin },
  storeIcon: { width: 18, height: 18, marginRight: Metrics.smallMargin },
  storeName: { ...Fonts.style.normalSmall, fontWeight: 'bold', color: Colors.black, flexShrink: 1 },
  time: { ...Fonts.style.normalMini, color: Colors.grayDarker },
  divider: { height: 1, backgroundColor: Colors.gray },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.baseMargin },
  linkIcon: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  linkText: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.primaryRed },
});
