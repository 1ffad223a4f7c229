import { useCallback, useEffect, useRef, useState } from 'react';
import { askCameraPermission } from '@/platform/camera';

/**
 * Where a camera stands: asking for its permission, usable, refused (the phone would ask again),
 * refused for good, or granted but unable to start.
 */
export type CameraAccessState = 'asking' | 'granted' | 'refused' | 'blocked' | 'unavailable';

export type CameraAccess = {
  state: CameraAccessState;
  /** The preview reports it can take a picture; the shutter waits for it. */
  ready: boolean;
  onReady: () => void;
  onUnavailable: () => void;
  /** The preview is gone (a picture taken): the next one must report ready again. */
  stopped: () => void;
  /** Asks for the permission again and starts the camera anew. */
  retry: () => void;
};

/**
 * The camera's permission is asked when the view opens and the preview is shown only once it is
 * granted: a preview started without it shows nothing on Android and never gives a picture on iOS.
 */
export function useCameraAccess(ask: () => Promise<CameraAccessState> = askCameraPermission): CameraAccess {
  const [state, setState] = useState<CameraAccessState>('asking');
  const [ready, setReady] = useState(false);
  const live = useRef(true);
  const asker = useRef(ask);
  asker.current = ask;

  const askNow = useCallback(async () => {
    setReady(false);
    setState('asking');
    const answer = await asker.current();
    if (live.current) setState(answer);
  }, []);

  useEffect(() => {
    live.current = true;
    void askNow();
    return () => {
      live.current = false;
    };
  }, [askNow]);

  return {
    state,
    ready: state === 'granted' && ready,
    onReady: useCallback(() => setReady(true), []),
    onUnavailable: useCallback(() => {
      setReady(false);
      setState('unavailable');
    }, []),
    stopped: useCallback(() => setReady(false), []),
    retry: () => void askNow(),
  };
}
