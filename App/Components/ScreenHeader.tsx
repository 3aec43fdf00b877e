/*
 * Draws a screen's top bar by looking up a layout for the given kind. layoutOf turns the type into
 * a KindLayout, which pairs a ground with a function that builds the bar's contents from the
 * props; Bar then paints that ground and sets the contents in a row. The small pieces above the
 * table, such as BackArrow, Title and SearchRow, are shared between layouts. No state is held
 * here: values come in as props and presses go out through the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../I18n';
import { HEADER_KINDS, type HeaderKind } from '../Lib/Constants';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BadgeIcon } from './BadgeIcon';
import { SearchBar } from './SearchBar';
import { StepBalls } from './StepBalls';

/**
 * Each kind reads just the props it draws and ignores the others. A control whose callback is
 * missing is still drawn, and pressing it does nothing.
 */
export interface ScreenHeaderProps {
  /** A header kind; any other value, or none, draws the default back-and-title header. */
  type?: HeaderKind | string;
  /**
   * Drawn by the default, TITLERED, AKUN, LIST_PRODUCT and BACKTITLEICON layouts; the search, step
   * and BACKWHITE ones leave it out.
   */
  title?: string;
  /** Paints the red kinds with `redGradient` instead of the flat header red. */
  gradient?: boolean;
  onBack?: () => void;
  onSearch?: () => void;
  onChangeText?: (text: string) => void;
  /**
   * Left undefined, the search field keeps its own text; a string, even an empty one, makes the
   * caller the owner of that text.
   */
  query?: string;
  onChat?: () => void;
  onNotif?: () => void;
  /**
   * Reaches the bell alone, in HOME_HEADER and PRODUCT_HEADER.
   */
  badgeCount?: number;
  onSetting?: () => void;
  onAdd?: () => void;
  steps?: number;
  /** The current step, counted from 1. */
  onStep?: number;
  /**
   * Shown under the bar by STEPS_HEADER_2 and by no other kind.
   */
  titleHeader?: string;
}

type Ground = 'red' | 'white' | 'primaryRed';

interface KindLayout {
  ground: Ground;
  render: (props: ScreenHeaderProps) => ReactNode;
}

const BAR_HEIGHT = 70;
/**
 * Shared by the arrow, the icon buttons and the empty spacers, so that both ends of a bar take
 * equal room and the flexible middle stays centred.
 */
const SIDE_WIDTH = 40;

function BackArrow({ onBack, black = false }: { onBack?: () => void; black?: boolean }) {
  return (
    <Pressable role="button" accessibilityLabel={t('back')} onPress={onBack} style={styles.side}>
      <Image source={black ? Images.leftArrowBlack : Images.leftArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * A value that is not a string draws as empty text. The box itself stays, because its flex is what
 * keeps a button on the right at the far edge.
 */
function Title({ text }: { text?: string }) {
  return (
    <View style={styles.middle}>
      <AppText role="heading" numberOfLines={1} style={styles.title}>
        {typeof text === 'string' ? text : ''}
      </AppText>
    </View>
  );
}

function IconButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress?: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <Image source={icon} style={styles.icon30} />
    </Pressable>
  );
}

function SearchRow(props: ScreenHeaderProps) {
  return (
    <>
      <View style={styles.middle}>
        <SearchBar placeholder={t('searchPlaceholder')} query={props.query} onChangeText={props.onChangeText} onSearch={props.onSearch} />
      </View>
      {/* The chat icon never shows a count. */}
      <Pressable role="button" accessibilityLabel={t('chat')} onPress={props.onChat} style={styles.badgeButton}>
        <BadgeIcon icon={Images.chat} badgeNumber={0} />
      </Pressable>
      <Pressable role="button" accessibilityLabel={t('notifikasiHeader')} onPress={props.onNotif} style={styles.badgeButton}>
        <BadgeIcon icon={Images.bell} badgeNumber={props.badgeCount} />
      </Pressable>
    </>
  );
}

/**
 * Must be declared before LAYOUTS, which reads it while the module loads.
 */
const defaultLayout: KindLayout = {
  ground: 'red',
  render: (props) => (
    <>
      <BackArrow onBack={props.onBack} />
      <Title text={props.title} />
      <View style={styles.side} />
    </>
  ),
};

/**
 * The Record type makes the compiler demand an entry for each HeaderKind. ScreenHeader calls these
 * render functions directly instead of mounting them as components, so they must not use hooks: a
 * change of type would change its hook order.
 */
const LAYOUTS: Readonly<Record<HeaderKind, KindLayout>> = {
  HOME_HEADER: { ground: 'red', render: (props) => <SearchRow {...props} /> },
  PRODUCT_HEADER: {
    ground: 'red',
    render: (props) => (
      <>
        <BackArrow onBack={props.onBack} />
        <SearchRow {...props} />
      </>
    ),
  },
  STEPS_HEADER: {
    ground: 'white',
    // The empty view on the right is as wide as the arrow's box; without it the balls would sit 20
    // units right of the bar's centre.
    render: (props) => (
      <>
        <BackArrow black onBack={props.onBack} />
        <View style={styles.middle}>
          <StepBalls look="first" steps={props.steps} current={props.onStep} />
        </View>
        <View style={styles.side} />
      </>
    ),
  },
  STEPS_HEADER_2: {
    ground: 'primaryRed',
    render: (props) => (
      <View style={styles.middle}>
        <StepBalls look="second" steps={props.steps} current={props.onStep} />
      </View>
    ),
  },
  BACKWHITE_HEADER: {
    ground: 'white',
    render: (props) => (
      <>
        <BackArrow black onBack={props.onBack} />
        <View style={styles.middle} />
      </>
    ),
  },
  TITLERED_HEADER: { ground: 'red', render: (props) => <Title text={props.title} /> },
  AKUN_HEADER: {
    ground: 'red',
    render: (props) => (
      <>
        <Title text={props.title} />
        <IconButton label={t('settingsLabel')} icon={Images.setting} onPress={props.onSetting} />
      </>
    ),
  },
  LIST_PRODUCT_HEADER: {
    ground: 'red',
    render: (props) => (
      <>
        <BackArrow onBack={props.onBack} />
        <Title text={props.title} />
        <IconButton label={t('addLabel')} icon={Images.plusWhite} onPress={props.onAdd} />
      </>
    ),
  },
  BACKTITLEICON_HEADER: {
    ground: 'red',
    render: (props) => (
      <>
        <BackArrow onBack={props.onBack} />
        <Title text={props.title} />
        <View style={styles.badgeButton}>
          <BadgeIcon icon={Images.chat} badgeNumber={1} />
        </View>
      </>
    ),
  },
  DEFAULT_HEADER: defaultLayout,
  ACCOUNT_HEADER: defaultLayout,
};

function layoutOf(type: unknown): KindLayout {
  // Only own keys count: a plain lookup of 'toString' would find the inherited function, which has
  // no render to call. The check reads HEADER_KINDS and the lookup reads LAYOUTS, so both must
  // hold the same keys.
  return typeof type === 'string' && Object.hasOwn(HEADER_KINDS, type) ? LAYOUTS[type as HeaderKind] : defaultLayout;
}

function Bar({ ground, gradient, children }: { ground: Ground; gradient: boolean; children: ReactNode }) {
  // Red goes through LinearGradient in both cases and only the colour list differs; x running from
  // 0 to 1 while y stays 0 spreads the colours from left to right. On the other grounds the
  // gradient flag has no effect.
  if (ground === 'red') {
    return (
      <LinearGradient
        testID="screen-header"
        colors={gradient ? Colors.redGradient : Colors.doubleRedGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        {children}
      </LinearGradient>
    );
  }
  const background = ground === 'white' ? styles.whiteGround : styles.primaryRedGround;
  return (
    <View testID="screen-header" style={[styles.bar, background]}>
      {children}
    </View>
  );
}

/** The top bar of a screen, drawn in the look of its header kind; it reports presses and never navigates. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const layout = layoutOf(props.type);
  const bar = (
    <Bar ground={layout.ground} gradient={props.gradient === true}>
      {layout.render(props)}
    </Bar>
  );
  // The caption goes below the bar, whose fixed height and row direction leave no place for a
  // second line. The wrapper repeats the bar's ground so that the two look like one block.
  if (props.type !== 'STEPS_HEADER_2') return bar;
  return (
    <View style={styles.primaryRedGround}>
      {bar}
      <AppText style={styles.caption}>{typeof props.titleHeader === 'string' ? props.titleHeader : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  whiteGround: { backgroundColor: Colors.white },
  primaryRedGround: { backgroundColor: Colors.primaryRed },
  side: { width: SIDE_WIDTH, height: SIDE_WIDTH, justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: Metrics.smallMargin },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.white, textAlign: 'left' },
  iconButton: { width: SIDE_WIDTH, height: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  icon30: { width: 30, height: 30 },
  badgeButton: { marginLeft: Metrics.smallMargin },
  caption: {
    ...Fonts.style.semiBoldBig,
    color: Colors.white,
    textAlign: 'center',
    paddingBottom: Metrics.baseMargin,
  },
});
