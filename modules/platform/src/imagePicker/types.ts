// The photo library and the camera.

export type PickedImage = {
  fileName: string | null;
  fileSize: number | null;
  base64: string | null;
  uri: string;
  mimeType: string | null;
};

// `assets` is null when the user cancelled.
export type ImagePickerResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedImage[] };

export type LibraryOptions = {
  mediaType: 'photo';
  includeBase64: boolean;
  selectionLimit: number;
};

export type CameraOptions = {
  mediaType: 'photo';
  includeBase64: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet';
};

export type ImagePicker = {
  launchImageLibrary(options: LibraryOptions): Promise<ImagePickerResult>;
  launchCamera(options: CameraOptions): Promise<ImagePickerResult>;
};
