/*
 * Lays out the profile summary from values the caller has already prepared; it keeps no state and
 * handles no presses.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import type { AccountDisplay } from './accountDisplay';

/** A red band under a white card with the avatar, the name and the e-mail address. */
export function ProfileCard({ display }: { display: AccountDisplay }) {
  // The band is positioned absolutely and comes first, so the card is painted over it. The band is
  // 50 high and the card starts 20 down, which leaves 20 of red above the card and 30 behind its
  // upper part.
  return (
    <View style={styles.frame}>
      <View style={styles.band} />
      <View style={styles.card}>
        <PlaceholderImage url={display.avatar} placeholder={Images.placeholderUser} style={styles.avatar} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {display.nama}
          </AppText>
          <AppText style={styles.email} numberOfLines={1}>
            {display.email}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The side of the square picture; half of it as the radius gives a circle, here 56 / 2 = 28.
 */
const AVATAR = 56;

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change of depth needs both. The texts take the remaining width, which is what makes a long name
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: Metrics.baseMargin },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, backgroundColor: Colors.headerRed },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin * 1.5,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.bgGray },
  texts: { flex: 1, marginLeft: Metrics.baseMargin * 1.5 },
  name: { ...Fonts.style.boldBigger, color: Colors.black },
  email: { ...Fonts.style.normal, color: Colors.grayDarker, marginTop: 2 },
});
