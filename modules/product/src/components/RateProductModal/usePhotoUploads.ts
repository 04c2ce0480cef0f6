import { CoreUseCases } from '@corvane/core';
import type { Types } from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';

export const MAX_PHOTOS = 5;

/** A picked photo; `url` is its stored address, absent until its upload has succeeded. */
export type ReviewPhoto = {
  id: string;
  name: string;
  type: string;
  size: number;
  uri: string;
  url?: string;
};

let fallbackId = 0;
const photoOf = (file: Types.PickedFile): ReviewPhoto => ({
  id: file.id ?? `photo-${(fallbackId += 1)}`,
  name: file.name,
  type: file.type,
  size: file.size,
  uri: file.uri,
});

/**
 * The sheet's photos: each is uploaded right after being picked, all at once. Every change goes
 * through an updater over the latest list, so an upload that ends keeps the addresses the others
 * have already stored; the photos still without an address when all have ended are dropped.
 */
export function usePhotoUploads() {
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const [uploadError, setUploadError] = useState(false);
  const latest = useRef(photos);
  latest.current = photos;

  const addPhotos = useCallback(async (files: Types.PickedFile[]) => {
    const added = files.map(photoOf);
    const pending = [...latest.current, ...added].filter((photo) => !photo.url);
    setPhotos((list) => [...list, ...added]);
    setUploadError(false);
    await Promise.all(
      pending.map(async (photo) => {
        try {
          const url = await CoreUseCases.uploadFileUseCase({
            contentType: photo.type,
            filePath: photo.uri,
          });
          if (!url) throw new Error('The upload gave no address');
          setPhotos((list) => list.map((item) => (item.id === photo.id ? { ...item, url } : item)));
        } catch {
          setUploadError(true);
        }
      }),
    );
    setPhotos((list) => list.filter((photo) => photo.url));
  }, []);

  const removePhoto = useCallback((photo: ReviewPhoto) => {
    if (!photo.id || !photo.url) return;
    setPhotos((list) => list.filter((item) => item.id !== photo.id));
    setUploadError(false);
  }, []);

  const clearPhotos = useCallback(() => {
    setPhotos([]);
    setUploadError(false);
  }, []);

  const uploading = photos.some((photo) => !photo.url);
  return { photos, uploadError, uploading, addPhotos, removePhoto, clearPhotos };
}
