// The modal camera preview. The stream exists only while the preview shows and
// is stopped before the captured frame is encoded; every late continuation
// checks that its own opening of the dialog is still the active one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Camera } from 'lucide-react';
import { AppDialog } from '../../shell/AppDialog';
import { Button } from '../../shell/kit';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { captureFileName, captureQuality, fitCaptureSize, stopTracks } from './capture';

export type CameraState = 'cameraLoading' | 'ready' | 'working' | 'cameraUnavailable';

export interface CameraDialogProps {
  lang: LanguageCode;
  close: () => void;
  onCapture: (file: File) => void;
}

interface Session {
  active: boolean;
}

export function CameraDialog({ lang, close, onCapture }: CameraDialogProps) {
  const [state, setState] = useState<CameraState>('cameraLoading');
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  // One session per opening: a stream granted to an opening that has ended is stopped, never shown.
  const session = useRef<Session>({ active: false });
  const callbacks = useRef({ close, onCapture });
  useEffect(() => {
    callbacks.current = { close, onCapture };
  });

  const releaseStream = useCallback(() => {
    stopTracks(stream.current);
    stream.current = null;
    if (video.current) video.current.srcObject = null;
  }, []);

  useEffect(() => {
    const current: Session = { active: true };
    session.current = current;
    const cameraLost = () => {
      if (session.current !== current) return;
      releaseStream();
      if (current.active) setState('cameraUnavailable');
    };
    window.addEventListener('pagehide', cameraLost);
    void (async () => {
      try {
        const devices = navigator.mediaDevices;
        if (!devices?.getUserMedia) throw new Error('no camera');
        const granted = await devices.getUserMedia({ video: { width: { ideal: 1920 }, height: { ideal: 1440 } }, audio: false });
        const preview = video.current;
        if (!current.active || !preview) {
          stopTracks(granted);
          return;
        }
        stream.current = granted;
        preview.srcObject = granted;
        for (const track of granted.getVideoTracks()) track.addEventListener('ended', cameraLost, { once: true });
        await preview.play();
      } catch {
        if (current.active) cameraLost();
      }
    })();
    return () => {
      current.active = false;
      window.removeEventListener('pagehide', cameraLost);
      releaseStream();
    };
  }, [releaseStream]);

  const firstFrame = () => {
    if (session.current.active && stream.current) setState((now) => (now === 'cameraLoading' ? 'ready' : now));
  };

  const captureFrame = () => {
    const preview = video.current;
    if (state !== 'ready' || !preview) return;
    const size = fitCaptureSize(preview.videoWidth, preview.videoHeight);
    if (!size) return;
    const current = session.current;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d', { alpha: false });
      if (!context) throw new Error('no drawing context');
      context.drawImage(preview, 0, 0, size.width, size.height);
      setState('working');
      // The camera goes off before the encoding starts.
      releaseStream();
      canvas.toBlob(
        (blob) => {
          if (!current.active) return;
          if (!blob) {
            setState('cameraUnavailable');
            return;
          }
          current.active = false;
          callbacks.current.onCapture(new File([blob], captureFileName, { type: 'image/jpeg' }));
        },
        'image/jpeg',
        captureQuality,
      );
    } catch {
      releaseStream();
      setState('cameraUnavailable');
    }
  };

  const cancelCapture = () => {
    const current = session.current;
    // After the file went out the dialog belongs to its caller, who closes it.
    if (!current.active) return;
    current.active = false;
    releaseStream();
    callbacks.current.close();
  };

  const status = state === 'ready' ? '' : uiText(state, lang);
  return (
    <AppDialog title={uiText('cameraPreview', lang)} lang={lang} close={cancelCapture} size="wide" closeOnBackdrop>
      <div className="stack vertical camera-body">
        <video
          ref={video}
          className="camera-preview"
          aria-label={uiText('cameraPreview', lang)}
          hidden={state !== 'ready'}
          muted
          autoPlay
          playsInline
          onLoadedData={firstFrame}
        />
        <p role="status" className="camera-status">
          {status}
        </p>
        <div className="stack horizontal camera-actions">
          <Button variant="ghost" onClick={cancelCapture}>
            {uiText('cancel', lang)}
          </Button>
          <Button variant="primary" icon={Camera} disabled={state !== 'ready'} onClick={captureFrame}>
            {uiText('camera', lang)}
          </Button>
        </div>
      </div>
    </AppDialog>
  );
}
