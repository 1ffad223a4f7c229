import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useSlice } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { forgetPhoto, type PhotoFile } from '@/platform/camera';
import { appAlert } from '@/ui/alert';
import { companyOf, readSession } from '@/shell/session';
import { useSession } from '@/shell/useSession';
import { uploadCollectionPhoto } from './upload';

export type CollectionPhotoState = {
  /** The photo shown: its local file, from the capture until a failed upload discards it. */
  shot: PhotoFile | null;
  uploading: boolean;
  /** The name the server gave the photo shown; never the local file. "" until it answered. */
  uploadedName: string;
  /** An upload is on its way, read at the tap itself rather than at the last redraw. */
  inFlight: () => boolean;
  /** Shows a new capture in place of the last one and uploads it at once. */
  upload: (shot: PhotoFile) => Promise<void>;
  /** After an accepted post: the next collection's first photo asks for a new name. */
  letGoOfStoredName: () => void;
};

/**
 * The collection photo of a checkout: the upload, the name the server stores it under (kept in the
 * store so a retake replaces that file) and whether an upload is in flight.
 */
export function useCollectionPhoto(): CollectionPhotoState {
  const dispatch = useAppDispatch();
  const { session } = useSession();
  const storedName = useSlice('todayCollection', 'getCollectionImageUri');
  const storedNameNow = useRef(storedName);
  storedNameNow.current = storedName;
  const [shot, setShot] = useState<PhotoFile | null>(null);
  const [uploadedName, setUploadedName] = useState('');
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const live = useRef(true);
  const shown = useRef<PhotoFile | null>(null);
  shown.current = shot;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // The server holds the photo by its name; the local file is not needed once the screen goes
      // (one still being sent is let go of when its upload ends).
      if (shown.current && !uploadingNow.current) forgetPhoto(shown.current);
    };
  }, []);

  const upload = async (next: PhotoFile) => {
    if (shot) forgetPhoto(shot);
    setShot(next);
    setUploadedName('');
    uploadingNow.current = true;
    setUploading(true);
    const officer = session ?? (await readSession());
    const result = officer
      ? await uploadCollectionPhoto({
          photo: next,
          companyID: companyOf(officer).CompanyID ?? '',
          storedName: storedNameNow.current,
        })
      : ({ kind: 'failed' } as const);
    uploadingNow.current = false;
    if (!live.current) return forgetPhoto(next);
    setUploading(false);
    if (result.kind === 'stored') {
      dispatch(actionIndex.tempCollectionImageChanged(result.name));
      setUploadedName(result.name);
      appAlert('Alert', 'Image Upload Success');
    } else {
      forgetPhoto(next);
      setShot(null);
      setUploadedName('');
      appAlert('Alert', 'Image Upload Failed Retry..');
    }
  };

  return {
    shot,
    uploading,
    uploadedName,
    inFlight: () => uploadingNow.current,
    upload,
    letGoOfStoredName: () => dispatch(actionIndex.tempCollectionImageChanged('')),
  };
}
