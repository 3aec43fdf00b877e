/*
 * Holds the whole review form in one state object, built once from the route's product data, and
 * sends it as a new review or as a change. A form without a review id creates the review first and
 * uploads its photos afterwards; with an id, sending issues an edit, and in edit mode photos are
 * uploaded and deleted the moment they are picked or removed. Requests go through useRequest,
 * whose outcome kind decides what follows. Success ends in `finish`, which shows a snackbar and
 * starts a timer back to the list, while store errors appear in the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { AppTextInput } from '../../Components/AppTextInput';
import { ImageAttachmentPicker, type Attachment } from '../../Components/ImageAttachmentPicker';
import { ModalDialog } from '../../Components/ModalDialog';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { StarRatingInput } from '../../Components/StarRatingInput';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, IMAGE_TYPE_REVIEW, PRIMARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { PickedImage } from '../../Services/Platform/ImagePicker';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { UlasanActions } from '../../Store/UlasanSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { formOf, photoBodyOf, photosOf, ratingLabelOf, reviewBodyOf, uploadedPhotoOf, type ReviewForm, type ReviewPhoto } from './reviewForm';

const MAX_PHOTOS = 5;
const RETURN_DELAY_MS = 1000;

const selectAddError = (state: RootState) => state.ulasan.addReviewError;

/**
 * The variant that still carries its base64 data and has yet to be uploaded.
 */
type LocalPhoto = Extract<ReviewPhoto, { stored: false }>;
/**
 * Kept outside the component so that ids stay distinct across mounts: local-1, local-2 and so on,
 * counted for picked and uploaded photos alike.
 */
let localPhotoCount = 0;

/** Writes a new review or changes one: stars, title, text and up to five photos. */
export default function BeriUlasan({ navigation }: ScreenProps) {
  const { productData } = useRoute<'BeriUlasan'>().params ?? {};
  // The initializer runs on the first render only, so later changes of the params don't overwrite
  // what has been typed.
  const [form, setForm] = useState<ReviewForm>(() => formOf(productData));
  // Set by a press on a star alone, so an edit opens with its stars lit but no label under them.
  const [ratingLabel, setRatingLabel] = useState('');
  // Also opened by a star alone: changing just the text or photos of a review doesn't enable
  // sending.
  const [sendEnabled, setSendEnabled] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { run, runAndRead, busy } = useRequest();
  const error = useShownError(selectAddError, UlasanActions.hideAddReviewError);

  // Stops the pending return when the form is left early; without it the timer would navigate from
  // whatever screen is then shown.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const finish = (text: string, backgroundColor: string) => {
    Snackbar.show({ text, backgroundColor });
    // A second success within the delay restarts the wait, so that a single navigation follows.
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => navigation.navigate('Ulasan', { tabActive: 1 }), RETURN_DELAY_MS);
  };

  /** The new review, then its photos strictly one after the other: a newer upload would supersede a running one. */
  const addWithPhotos = async (productId: NonNullable<ReviewForm['productId']>) => {
    // `form` is the one from the render in which send was pressed, so the review and the photos
    // below come from the same snapshot.
    const { read: created } = await runAndRead(UlasanActions.addReviewRequest(productId, reviewBodyOf(form)), (state) => state.ulasan.addReviewResponse);
    // Without a created review there is no id to attach photos to, so the form stays open as it
    // is.
    if (!created) return;
    const reviewId = created.id;
    // From here on the form has an id, so a further press on send edits this review and doesn't
    // create a second one.
    setForm((now) => ({ ...now, reviewId }));
    let warning = false;
    for (const photo of photosOf(form.photos)) {
      // Skips photos the server already has, and narrows the type to those with data to send.
      if (photo.stored) continue;
      const { kind } = await run(UlasanActions.uploadImageReviewRequest(reviewId, photoBodyOf(photo)));
      // A failed upload is remembered and the loop goes on. With three photos and the second
      // failing, all three are sent and the yellow message ends it. An outcome that is neither
      // failed nor done stops here, without a message or a return.
      if (kind === 'failed') warning = true;
      else if (kind !== 'done') return;
    }
    if (warning) finish(t('addReviewSuccessWithWarning'), Colors.yellow2);
    else finish(t('addReviewSuccess'), Colors.greenSuccess);
  };

  // Used while editing: the photo joins the row after the server has answered, so a failed upload
  // leaves the row as it was.
  const upload = async (reviewId: NonNullable<ReviewForm['reviewId']>, image: PickedImage) => {
    const { outcome, read: answer } = await runAndRead(
      UlasanActions.uploadImageReviewRequest(reviewId, photoBodyOf(image)),
      (state) => state.ulasan.uploadImageReviewResponse,
    );
    if (outcome.kind === 'failed') Snackbar.error(t('uploadImageReviewFail'));
    // Without an answer there is no photo to add, so neither the success message nor the row
    // changes.
    if (answer === null) return;
    Snackbar.success(t('uploadImageReviewSuccess'));
    const photo = uploadedPhotoOf(answer, image, `local-${++localPhotoCount}`);
    // Appends to the latest state, because the form may have been edited while the upload ran.
    setForm((now) => ({ ...now, photos: [...now.photos, photo] }));
  };

  // The server still holds a photo it failed to delete, so it comes back to its place.
  const remove = async (reviewId: NonNullable<ReviewForm['reviewId']>, photo: ReviewPhoto, index: number) => {
    // The caller has already taken the photo out of the row, so success needs just a message.
    const { kind } = await run(UlasanActions.deleteImageReviewRequest(reviewId, photo.id));
    if (kind === 'done') Snackbar.success(t('deleteImageReviewSuccess'));
    if (kind !== 'failed') return;
    // Puts the photo back where it stood: with [a, b, c] and index 1 removed the row is [a, c],
    // and the slices give [a], b, [c].
    setForm((now) => ({ ...now, photos: [...now.photos.slice(0, index), photo, ...now.photos.slice(index)] }));
    Snackbar.error(t('deleteImageReviewFail'));
  };

  const onRate = (stars: number) => {
    setForm((now) => ({ ...now, stars }));
    setRatingLabel(ratingLabelOf(stars));
    setSendEnabled(true);
  };

  const onPhoto = (_flag: string, picked: PickedImage | Attachment, index?: number) => {
    // The picker reports both events here: no index means a newly picked image, an index means the
    // photo at that place was removed.
    if (index === undefined) {
      const image = picked as PickedImage;
      if (form.mode === 'add') {
        // A new review has no id to upload to yet, so the image data waits in the form until
        // sending.
        const photo: LocalPhoto = { id: `local-${++localPhotoCount}`, uri: image.uri, fileName: image.fileName, base64: image.base64, stored: false };
        setForm((now) => ({ ...now, photos: [...now.photos, photo] }));
      } else if (form.reviewId !== undefined) {
        void upload(form.reviewId, image);
      }
      return;
    }
    // Compares by identity, so the picker must hand back the very object it was given. The lookup
    // also regains the full photo type, and an unknown object is ignored.
    const photo = photosOf(form.photos).find((entry) => entry === picked);
    if (!photo) return;
    setForm((now) => ({ ...now, photos: now.photos.filter((entry) => entry !== photo) }));
    // `index` was taken before the filter above, which is why it still marks the place to restore.
    if (form.mode === 'edit' && form.reviewId !== undefined) void remove(form.reviewId, photo, index);
  };

  const onSend = () => {
    if (form.productId === undefined) return;
    // The id, not the mode, chooses the path, so a review created a moment ago counts as existing.
    if (form.reviewId === undefined) return void addWithPhotos(form.productId);
    // Only a completed change starts the return; after other outcomes the form stays open.
    void run(UlasanActions.editReviewRequest(form.productId, reviewBodyOf(form))).then(({ kind }) => {
      if (kind === 'done') finish(t('editReviewSuccess'), Colors.greenSuccess);
    });
  };

  return (
    <Screen scroll keyboardAvoiding busy={busy} header={<ScreenHeader type={DEFAULT_HEADER} title={t('giveReview')} onBack={() => navigation.goBack()} />}>
      <View style={styles.band} />
      <View style={styles.product}>
        <PlaceholderImage url={form.picture} placeholder={Images.placeholderProduct} style={styles.picture} />
        <View style={styles.productText}>
          <AppText style={styles.name}>{form.name}</AppText>
          <AppText style={styles.price}>{numberThousandSeparator(form.price, true)}</AppText>
        </View>
      </View>
      <View style={styles.stars}>
        <StarRatingInput rating={form.stars} size={40} onRate={onRate} />
        <AppText style={styles.ratingLabel}>{ratingLabel}</AppText>
      </View>
      <View style={styles.fields}>
        <AppText style={styles.label}>{t('review')}</AppText>
        <AppTextInput
          accessibilityLabel={t('reviewTitlePlaceholder')}
          placeholder={t('reviewTitlePlaceholder')}
          placeholderTextColor={Colors.grayDarker}
          value={form.title}
          onChangeText={(title) => setForm((now) => ({ ...now, title }))}
          style={styles.input}
        />
        <AppTextInput
          accessibilityLabel={t('reviewPlaceholder')}
          placeholder={t('reviewPlaceholder')}
          placeholderTextColor={Colors.grayDarker}
          value={form.text}
          onChangeText={(text) => setForm((now) => ({ ...now, text }))}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.multiline]}
        />
        <ImageAttachmentPicker<Attachment>
          attachments={form.photos}
          maxFile={MAX_PHOTOS}
          flag={IMAGE_TYPE_REVIEW}
          btnText={t('appendPhoto')}
          onFileChoosen={onPhoto}
        />
      </View>
      <View style={styles.footer}>
        <ActionButton type={PRIMARY_BUTTON} text={t('sendReview')} disabled={!sendEnabled} onPress={onSend} />
      </View>
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * The product card is pulled up by 35 over the 45 high band, so 10 of the red shows above it. The
 * rating label's minHeight keeps the fields below from jumping when its first text appears.
 */
const styles = StyleSheet.create({
  band: { height: 45, backgroundColor: Colors.headerRed },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -35,
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  picture: { width: 60, height: 60, borderRadius: 6 },
  productText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  price: { ...Fonts.style.normal, color: Colors.green, marginTop: Metrics.smallMargin },
  stars: { alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  ratingLabel: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center', marginTop: Metrics.smallMargin, minHeight: 20 },
  fields: { paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.baseMargin },
  label: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, marginBottom: Metrics.smallMargin },
  input: {
    ...Fonts.style.normal,
    color: Colors.black,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    minHeight: 40,
    marginBottom: Metrics.baseMargin,
  },
  multiline: { height: 120 },
  footer: { padding: Metrics.doubleBaseMargin },
});
