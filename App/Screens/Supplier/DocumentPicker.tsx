import { useState, type ReactElement } from 'react';
import { ModalDialog } from '../../Components/ModalDialog';
import { choosePicture } from '../../Components/pictureChoice';
import { t } from '../../I18n';
import { IMAGE_SELECTION_MODAL } from '../../Lib/Constants';
import type { PickedPhoto } from '../../Navigation/RouteParams';
import { showAlert } from '../../Services/Platform/AlertDialog';
import type { ImageSource } from '../../Services/Platform/ImagePicker';

export interface DocumentPicker<T> {
  /** Opens the choice dialog for `target`. */
  open(target: T): void;
  dialog: ReactElement;
}

/**
 * The registration screens' photo picker: a refused permission, a cancel or a failure without a
 * picture keep the dialog open and take nothing; a picture over the limit is refused with an alert.
 */
export function useDocumentPicker<T>(onPicked: (target: T, photo: PickedPhoto) => void): DocumentPicker<T> {
  const [target, setTarget] = useState<{ readonly value: T } | null>(null);

  const pickFrom = async (source: ImageSource) => {
    if (!target) return;
    const choice = await choosePicture(source);
    if (choice.outcome === 'refused' || choice.outcome === 'none') return;
    setTarget(null);
    if (choice.outcome === 'tooLarge') showAlert(t('maxFile1Mb'));
    else onPicked(target.value, { uri: choice.image.uri, base64: choice.image.base64 });
  };

  return {
    open: (value) => setTarget({ value }),
    dialog: (
      <ModalDialog
        visible={target !== null}
        type={IMAGE_SELECTION_MODAL}
        handleCamera={() => void pickFrom('camera')}
        handleGallery={() => void pickFrom('library')}
        closeModal={() => setTarget(null)}
      />
    ),
  };
}
