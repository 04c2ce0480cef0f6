import { recorded } from '../facility';
import type { ImagePicker, ImagePickerResult, PickedImage } from './types';

type Answer = { result: ImagePickerResult } | { error: Error };

// Library and camera answer from queues that the test fills; with nothing queued the user cancels.
export function createRecordingImagePicker() {
  const library: Answer[] = [];
  const camera: Answer[] = [];
  const answer = async (queue: Answer[]): Promise<ImagePickerResult> => {
    const next = queue.shift();
    if (!next) return { canceled: true, assets: null };
    if ('error' in next) throw next.error;
    return next.result;
  };
  const picker: ImagePicker & {
    libraryWillReturn(assets: PickedImage[] | ImagePickerResult): void;
    libraryWillFail(error?: Error): void;
    cameraWillReturn(assets: PickedImage[] | ImagePickerResult): void;
    cameraWillFail(error?: Error): void;
  } = {
    launchImageLibrary: () => answer(library),
    launchCamera: () => answer(camera),
    libraryWillReturn: (assets) => {
      library.push({ result: Array.isArray(assets) ? { canceled: false, assets } : assets });
    },
    libraryWillFail: (error = new Error('library failed')) => {
      library.push({ error });
    },
    cameraWillReturn: (assets) => {
      camera.push({ result: Array.isArray(assets) ? { canceled: false, assets } : assets });
    },
    cameraWillFail: (error = new Error('camera failed')) => {
      camera.push({ error });
    },
  };
  return recorded(picker);
}

export type RecordingImagePicker = ReturnType<typeof createRecordingImagePicker>;
