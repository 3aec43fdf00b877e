// Keeping a photo the camera took in the phone's own photo library.
export interface PhotoLibrary {
  /** Adds the photo at the local address `uri`, asking leave to add photos first; never rejects. */
  saveCameraPhoto(uri: string): Promise<void>;
}
