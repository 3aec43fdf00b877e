/*
 * Holds one photo in local state and lets the user replace it, crop it, write a copy to the device
 * or hand it back. The route supplies the starting photo and an `addImage` callback; retaking and
 * cropping only swap the local photo, so the caller learns nothing until it is accepted. Cropping
 * takes two steps: the picture's size is settled first, which mounts the crop frame, and the
 * rectangle from that frame then goes to the cropper. Failures while measuring, cropping or
 * writing end in a snackbar and leave the current photo in place.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ProductPhoto } from '../../Navigation/RouteParams';
import { AppExternalWritePermission } from '../../Services/Platform/ExternalWritePermission';
import { cropPhoto, type CropRect } from '../../Services/Platform/PhotoCropper';
import { PhotoFiles } from '../../Services/Platform/PhotoFiles';
import { Snackbar } from '../../Services/Snackbar';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { CropFrame } from './CropFrame';
import { downloadName } from './photoDownload';
import { pickPhoto, tooLarge } from './photoPicking';

type Size = { width: number; height: number };

/**
 * Gives '' for a thrown value that is not an Error or has no message, so callers can fall back to
 * a translated text with `||`.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : '');

function IconAction({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <View style={styles.action}>
      <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <AppText style={styles.caption}>{label}</AppText>
    </View>
  );
}

/** The photo just taken or picked: take again, crop, save a copy, or accept it into the form. */
export default function PhotoPreviewScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'PhotoPreviewScreen'>();
  // The route's photo only seeds this state; from here on the screen works on its own copy of the
  // reference.
  const [photo, setPhoto] = useState<ProductPhoto>(params.photo);
  const isGallery = params.isGallery === true;
  // Doubles as the open flag: null keeps the crop frame unmounted, a size mounts it and tells it
  // how large the picture is.
  const [cropping, setCropping] = useState<Size | null>(null);

  // Asks the same source the photo came from. No result, or one over the size limit, leaves the
  // photo on show untouched.
  const retake = async () => {
    const next = await pickPhoto(isGallery ? 'library' : 'camera');
    if (!next) return;
    if (tooLarge(next)) Snackbar.error(t('maxFile1Mb'));
    else setPhoto(next);
  };

  const startCrop = () => {
    // A missing or zero dimension counts as unknown, and the size is then read from the picture
    // itself, so the frame opens a little later.
    if (photo.width && photo.height) setCropping({ width: photo.width, height: photo.height });
    else
      Image.getSize(
        photo.uri,
        (width, height) => setCropping({ width, height }),
        (error) => Snackbar.error(messageOf(error) || t('unduhGagal')),
      );
  };

  const crop = async (rect: CropRect) => {
    setCropping(null);
    try {
      const cropped = await cropPhoto(photo.uri, rect);
      // The file name is carried over after the spread, so a later download still derives its name
      // from the photo that was cropped.
      setPhoto({ ...cropped, fileName: photo.fileName });
    } catch (error) {
      Snackbar.error(messageOf(error) || t('unduhGagal'));
    }
  };

  const download = async () => {
    // A refused permission ends the download quietly, before anything is written.
    if (!(await AppExternalWritePermission.request())) return;
    try {
      await PhotoFiles.writeBase64(downloadName(photo.fileName), photo.base64, photo.type);
      Snackbar.success(t('unduhSukses'));
    } catch (error) {
      Snackbar.error(messageOf(error) || t('unduhGagal'));
    }
  };

  // Leaves the screen first and then delivers the photo; `params` and `photo` are held by this
  // closure, so both are still at hand after `goBack`.
  const accept = () => {
    navigation.goBack();
    params.addImage(photo);
  };

  return (
    <Screen
      header={<ScreenHeader type={BACKWHITE_HEADER} onBack={() => navigation.goBack()} />}
      backgroundColor={Colors.white}
      scroll
      contentContainerStyle={styles.content}
    >
      <AppText role="heading" style={styles.title}>
        {t('photo_product_preview')}
      </AppText>
      <View style={styles.box}>
        <Image source={{ uri: photo.uri }} style={styles.picture} resizeMode="contain" accessibilityLabel={t('photo_product_preview')} />
      </View>
      <View style={styles.actions}>
        <IconAction icon={Images.refresh} label={t('ambilUlang')} onPress={() => void retake()} />
        <IconAction icon={Images.crop} label={t('cropPhoto')} onPress={startCrop} />
        <IconAction icon={Images.downloadGrey} label={t('unduh')} onPress={() => void download()} />
      </View>
      <View style={styles.accept}>
        <ActionButton type={PRIMARY_BUTTON} text={t('save')} onPress={accept} />
      </View>
      {cropping ? <CropFrame uri={photo.uri} picture={cropping} onCrop={(rect) => void crop(rect)} onCancel={() => setCropping(null)} /> : null}
    </Screen>
  );
}

/**
 * Read once when the module loads, so sizes are fixed shares of that width. At 400 the action
 * button is 68 square with a radius of 34, half its side, which makes it round.
 */
const W = Metrics.screenWidth;
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.boldRegular, color: Colors.black },
  box: { width: W * 0.93, height: W * 0.5, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '90%' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', width: W * 0.93 },
  action: { alignItems: 'center' },
  circle: { width: W * 0.17, height: W * 0.17, borderRadius: W * 0.085, backgroundColor: Colors.bgGray, alignItems: 'center', justifyContent: 'center' },
  icon: { width: W * 0.07, height: W * 0.07 },
  accept: { width: W * 0.93 },
  caption: { ...Fonts.style.normalSmall, color: Colors.black, marginTop: Metrics.smallMargin },
});
