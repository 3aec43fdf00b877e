/*
 * Draws a horizontal row of picture tiles behind an add tile and lets the user add or remove
 * pictures. Pressing add either shows a limit message or opens a dialog, whose choice of camera or
 * library goes through choosePicture. Only the dialog's visibility and the error text are kept
 * here. Accepted pictures and removals both go to onFileChoosen, and the row changes only when the
 * owner passes a new list.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { IMAGE_SELECTION_MODAL } from '../Lib/Constants';
import type { ImageSource, PickedImage } from '../Services/Platform/ImagePicker';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { ErrorLine } from './FieldError';
import { ModalDialog } from './ModalDialog';
import { choosePicture } from './pictureChoice';
import { PlaceholderImage } from './PlaceholderImage';

/** Entry 0 stands for the add tile; the others are attached pictures. */
export interface Attachment {
  /**
   * Turned into a string for the React key, so ids must also differ as text: 1 and '1' would
   * clash.
   */
  readonly id: string | number;
  readonly uri: string;
}

/**
 * Its uri is never loaded as a picture, because drawing starts at entry 1. It is frozen since all
 * rows may share this one object.
 */
export const ADD_TILE: Attachment = Object.freeze({ id: '', uri: 'button' });

/**
 * Generic so that a removal hands the owner back its own entry type with any extra fields.
 */
export interface ImageAttachmentPickerProps<A extends Attachment = Attachment> {
  /**
   * Must start with an entry for the add tile. Without one, the first real picture would be
   * skipped and the count would be one too low.
   */
  attachments: readonly A[];
  /**
   * Counts pictures only, without the add tile.
   */
  maxFile: number;
  /**
   * Passed back untouched as the first argument, so one handler can serve several rows.
   */
  flag: string;
  labelText?: string;
  btnText?: string;
  /** A picked photo that passed the size check; or, with an index, a removed tile. */
  onFileChoosen: (flag: string, picked: PickedImage | A, index?: number) => void;
}

/** A row of picture tiles led by an add tile; the owner keeps the list. */
function ImageAttachmentPickerRow<A extends Attachment>({ attachments, maxFile, flag, labelText, btnText, onFileChoosen }: ImageAttachmentPickerProps<A>) {
  const [choosing, setChoosing] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Entry 0 is not a picture, hence the - 1. With one picture and maxFile 1 the length is 2, and 2
  // - 1 >= 1 shows the message instead of the dialog.
  const onAdd = () => {
    if (attachments.length - 1 >= maxFile) setErrorText(t('totalImageValidation', { maxFile }));
    else setChoosing(true);
  };

  // The order of the checks decides what stays on screen. A refusal returns first and leaves the
  // dialog open for another source. Every other outcome closes it, but only a picked image clears
  // the error, so a cancelled pick keeps the earlier message.
  const pickFrom = async (source: ImageSource) => {
    const choice = await choosePicture(source);
    if (choice.outcome === 'refused') return;
    setChoosing(false);
    if (choice.outcome === 'tooLarge') setErrorText(t('maxSize'));
    if (choice.outcome !== 'picked') return;
    setErrorText('');
    onFileChoosen(flag, choice.image);
  };

  // The index counts the add tile, so it fits the owner's attachments array directly: the first
  // picture, at offset 0, is reported as 1. Clearing the error also removes a limit message that
  // may no longer hold.
  const remove = (entry: A, index: number) => {
    setErrorText('');
    onFileChoosen(flag, entry, index);
  };

  return (
    <View style={styles.frame}>
      {labelText ? <AppText style={styles.label}>{labelText}</AppText> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={labelText ? `${btnText ?? ''} ${labelText}`.trim() : btnText}
          onPress={onAdd}
          style={[styles.tile, styles.addTile]}
        >
          <Image source={Images.plusBlack} style={styles.plus} />
          <AppText style={styles.addText}>{btnText}</AppText>
        </Pressable>
        {attachments.slice(1).map((entry, offset) => (
          <View key={String(entry.id)} style={styles.tile}>
            <PlaceholderImage url={entry.uri} placeholder={Images.fileBroken} style={styles.picture} />
            <Pressable
              role="button"
              accessibilityLabel={`${t('removeLabel')} ${labelText ?? ''}`.trim()}
              onPress={() => remove(entry, offset + 1)}
              style={styles.badge}
              hitSlop={6}
            >
              <Image source={Images.closeButton} style={styles.badgeIcon} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <ErrorLine text={errorText} />
      <ModalDialog
        visible={choosing}
        type={IMAGE_SELECTION_MODAL}
        handleCamera={() => void pickFrom('camera')}
        handleGallery={() => void pickFrom('library')}
        closeModal={() => setChoosing(false)}
      />
    </View>
  );
}

/**
 * memo's type drops the generic parameter, and the cast restores it. Props are compared shallowly,
 * so an owner that changes its array in place would see no redraw; it must pass a new one.
 */
export const ImageAttachmentPicker = memo(ImageAttachmentPickerRow) as typeof ImageAttachmentPickerRow;

const TILE = 100;

/**
 * The row's top and right padding of 8 matches how far the remove badge hangs over its tile, as
 * the scroll view would otherwise cut it off.
 */
const styles = StyleSheet.create({
  frame: { marginTop: Metrics.baseMargin },
  label: { ...Fonts.style.normalSmall, color: Colors.black, marginBottom: Metrics.smallMargin },
  row: { paddingTop: 8, paddingRight: 8 },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.attachmentDashedColor,
  },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: Metrics.smallMargin },
  plus: { width: 20, height: 20, marginBottom: Metrics.smallMargin },
  addText: { ...Fonts.style.normalMini, textAlign: 'center', color: Colors.black },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grayDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 25, height: 25 },
});
