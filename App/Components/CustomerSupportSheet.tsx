import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../I18n';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { GrabBar, SheetPressable } from './BottomSheetStyles';
import type { SheetBodyProps } from './BottomSheetTypes';
import { mailLink, whatsappLink } from './supportLinks';

const valueOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function ContactCard({
  icon,
  label,
  value,
  usable,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  usable: boolean;
  onPress: () => void;
}) {
  return (
    <SheetPressable
      role="button"
      accessibilityLabel={`${label} ${value || '-'}`}
      aria-disabled={!usable}
      disabled={!usable}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={icon} style={styles.cardIcon} />
      <View style={styles.cardText}>
        <AppText style={styles.cardLabel}>{label}</AppText>
        <AppText style={styles.cardValue}>{value || '-'}</AppText>
      </View>
    </SheetPressable>
  );
}

export interface CustomerSupportSheetProps {
  contact?: { readonly phoneNumber?: string; readonly email?: string } | null;
  onPressPhone?: (phoneNumber: string) => void;
  onPressEmail?: (email: string) => void;
  onPressClose?: () => void;
}

/** The support phone number and e-mail address; an unusable value leaves its card inert. */
export function CustomerSupportSheet({ props }: SheetBodyProps<CustomerSupportSheetProps>) {
  const phone = valueOf(props.contact?.phoneNumber);
  const email = valueOf(props.contact?.email);
  return (
    <View style={styles.body}>
      <LinearGradient colors={Colors.redGradient as unknown as readonly [string, string, ...string[]]} style={styles.band} />
      <GrabBar />
      <SheetPressable role="button" accessibilityLabel={t('closeLabel')} onPress={() => props.onPressClose?.()} style={styles.close}>
        <Image source={Images.close} style={styles.closeIcon} />
      </SheetPressable>
      <Image source={Images.velmoraIcon} style={styles.logo} />
      <AppText role="heading" style={styles.title}>
        {t('customerSupport')}
      </AppText>
      <AppText style={styles.description}>{t('customerSupportDesc')}</AppText>
      <ContactCard
        icon={Images.waBusiness}
        label={t('contactCenter')}
        value={phone}
        usable={whatsappLink(phone) !== null}
        onPress={() => props.onPressPhone?.(phone)}
      />
      <ContactCard icon={Images.cc} label={t('emailUs')} value={email} usable={mailLink(email) !== null} onPress={() => props.onPressEmail?.(email)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.doubleBasePadding },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
  close: { position: 'absolute', right: 0, top: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: Metrics.baseMargin, resizeMode: 'contain' },
  title: { ...Fonts.style.semiBoldHuge, textAlign: 'center', marginTop: Metrics.smallMargin },
  description: { ...Fonts.style.normal, textAlign: 'center', marginVertical: Metrics.baseMargin },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.defaultRadius,
    padding: Metrics.biggerBasePadding,
    marginBottom: Metrics.baseMargin,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardIcon: { width: 36, height: 36, resizeMode: 'contain' },
  cardText: { marginLeft: Metrics.baseMargin },
  cardLabel: { ...Fonts.style.normalSmall, color: Colors.grayDarker },
  cardValue: { ...Fonts.style.semiBoldRegular, color: Colors.black },
});
