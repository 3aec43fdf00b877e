/*
 * Draws an icon, a title and a value on a white card, either for display or as one pressable
 * whole. The inner content is built once and `type` decides what wraps it, so both forms look the
 * same apart from the change label.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { CHANGE_CARD } from '../../Lib/Constants';
import { Colors, Fonts, Metrics } from '../../Themes';

export interface CardData {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Missing or `null` is drawn as empty text, so the card keeps its title.
   */
  data?: string | null;
}

export interface CardsProps {
  /** `CHANGE_CARD`: pressable, with "Ubah" at its end; anything else: a plain card. */
  type?: string;
  cardData: CardData;
  /**
   * Used by the pressable form only; a plain card ignores it.
   */
  cardAction?: () => void;
}

/** A registered identifier on a white card. */
export function Cards({ type, cardData, cardAction }: CardsProps) {
  // A fragment, so that the icon and the texts become direct children of the row that wraps them.
  const content = (
    <>
      <Image source={cardData.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{cardData.title}</AppText>
        <AppText style={styles.data}>{cardData.data ?? ''}</AppText>
      </View>
    </>
  );
  if (type !== CHANGE_CARD) return <View style={styles.card}>{content}</View>;
  // The label is the title alone, so a screen reader announces neither the value nor the change
  // label as the button's name.
  return (
    <Pressable role="button" accessibilityLabel={cardData.title} onPress={cardAction} style={styles.card}>
      {content}
      <AppText style={styles.change}>{t('change')}</AppText>
    </Pressable>
  );
}

/**
 * `texts` takes the free width and so pushes the change label to the far end. The `shadow` values
 * draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: Metrics.baseMargin * 1.5,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: Metrics.baseMargin * 1.5 },
  title: { ...Fonts.style.normal, color: Colors.black },
  data: { ...Fonts.style.boldBigger, color: Colors.black, marginTop: 2 },
  change: { ...Fonts.style.semiBoldRegular, color: Colors.headerRed },
});
