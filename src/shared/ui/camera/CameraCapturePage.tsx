import { useEffect, useRef, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { grabFrame, openCameraStream, savePhoto, type CameraFacing } from './capturePhoto';
import '../spinner.css';
import './camera.css';

export const CAPTURE_FAILED = 'Foto gagal diambil, silakan coba lagi';
export const CAMERA_UNAVAILABLE = 'Kamera tidak dapat dibuka';

type CameraCapturePageProps = {
  readonly facing: CameraFacing;
  /** The caption under the preview. */
  readonly caption: string;
  /** Height of the live preview, as a CSS length. */
  readonly previewHeight: string;
  readonly spinnerSize: number;
  readonly spinnerColor?: string;
  /** JPEG quality of the shot (0 to 1); the camera's high quality unless given. */
  readonly quality?: number;
  /** Turns the camera's JPEG into the stored file (the permit camera compresses and rotates it). */
  readonly convert?: (picture: Blob) => Promise<Blob>;
  /** Closes the page with the photo, whose owner the caller becomes, or with nothing on back. */
  readonly close: (photo?: TemporaryFile) => void;
};

/** The round shutter with its camera icon. */
export function ShutterButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="camera-page__shutter" aria-label="Ambil gambar" onClick={onPress}>
      <span className="camera-page__shutter-inner" aria-hidden="true">
        <svg viewBox="0 0 24 24" width="28" height="28">
          <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
        </svg>
      </span>
    </button>
  );
}

/** A full-screen in-app camera: live preview, shutter, one photo in the temporary area. */
export function CameraCapturePage({
  facing,
  caption,
  previewHeight,
  spinnerSize,
  spinnerColor,
  quality,
  convert,
  close,
}: CameraCapturePageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const taking = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let opened: MediaStream | null = null;
    openCameraStream(facing).then(
      (s) => {
        if (!shown.current) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        opened = s;
        setStream(s);
      },
      () => setUnavailable(true),
    );
    return () => {
      shown.current = false;
      opened?.getTracks().forEach((t) => t.stop());
    };
  }, [facing]);

  useEffect(() => {
    const element = video.current;
    if (element && stream) {
      element.srcObject = stream;
      // some web views answer play() with nothing rather than a promise
      void Promise.resolve()
        .then(() => element.play())
        .catch(() => {});
    }
  }, [stream]);

  const onShutterPressed = async () => {
    if (taking.current || !video.current) return;
    taking.current = true;
    const element = video.current;
    const photo = await savePhoto(() => grabFrame(element, quality), convert);
    taking.current = false;
    // a photo nobody takes any more leaves the device at once
    if (!shown.current) return void photo?.release();
    if (photo) close(photo);
    else showMessageSnackBar(CAPTURE_FAILED);
  };

  return (
    <div className="camera-page" data-testid="camera-page">
      <div className="camera-page__bar">
        <button type="button" className="camera-page__back" aria-label="Kembali" onClick={() => close(undefined)}>
          ←
        </button>
      </div>
      {unavailable ? (
        <p className="camera-page__message">{CAMERA_UNAVAILABLE}</p>
      ) : !stream ? (
        <div className="camera-page__starting">
          <span
            className="spinner"
            role="progressbar"
            aria-label="Memuat kamera"
            style={{ width: spinnerSize, height: spinnerSize, borderTopColor: spinnerColor }}
          />
        </div>
      ) : null}
      <div className="camera-page__body" style={{ display: stream ? 'flex' : 'none' }}>
        <video
          ref={video}
          className="camera-page__preview"
          style={{ height: previewHeight, transform: facing === 'front' ? 'scaleX(-1)' : undefined }}
          autoPlay
          playsInline
          muted
        />
        <div className="camera-page__gap" />
        <span className="camera-page__caption">{caption}</span>
        <div className="camera-page__gap" />
        <ShutterButton onPress={() => void onShutterPressed()} />
      </div>
      <div className="camera-page__end" />
    </div>
  );
}
