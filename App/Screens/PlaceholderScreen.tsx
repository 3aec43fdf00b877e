/*
 * Draws a white page with a header row: a back button wired to the navigation's goBack, and the
 * current route's name as heading, so one component can serve different routes without props of
 * its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../Components/AppText';
import { t } from '../I18n';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import type { ScreenProps } from '../Navigation/NavigationContext';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  // The heading shows routeName as it is, without passing it through t(), so it reads the same in
  // each language; the back button's label is translated.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel={t('back')} onPress={navigation.goBack} style={styles.back} hitSlop={8}>
          <Image source={Images.leftArrowBlack} style={styles.backIcon} />
        </Pressable>
        <AppText role="heading" style={styles.title}>
          {route.routeName}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `contain` keeps the arrow's proportions inside its square box, whatever the image's own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black20Transparent,
  },
  back: { padding: Metrics.smallPadding, marginRight: Metrics.baseMargin },
  backIcon: { width: Metrics.icons.small, height: Metrics.icons.small, resizeMode: 'contain' },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.black },
});
