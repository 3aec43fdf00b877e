import { useCallback, useState } from 'react';
import { appendItem, type ChosenItem } from '../Components/AttachmentRow';
import { showAlert } from '../Services/Platform/AlertDialog';
import { ImagePicker } from '../Services/Platform/ImagePicker';

export interface LibraryPhotos {
  readonly photos: readonly ChosenItem[];
  /** Picks one photo from the library; with `max` chosen already, alerts instead. */
  readonly add: () => Promise<void>;
}

/** Photos of one attachment row, kept in the screen only; a cancelled or failed pick changes nothing. */
export function useLibraryPhotos(max: number, limitText: string): LibraryPhotos {
  const [photos, setPhotos] = useState<readonly ChosenItem[]>([]);
  const full = photos.length >= max;
  const add = useCallback(async () => {
    if (full) return showAlert(limitText);
    if (!(await ImagePicker.permit('library'))) return;
    const image = await ImagePicker.pick('library');
    if (!image) return;
    // Drawn as a JPEG whatever the picture's own type; a pick that ends after another never passes the limit.
    setPhotos((list) => (list.length >= max ? list : appendItem(list, `data:image/jpeg;base64,${image.base64}`)));
  }, [full, max, limitText]);
  return { photos, add };
}
