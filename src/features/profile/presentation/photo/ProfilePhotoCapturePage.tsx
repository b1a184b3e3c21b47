import { useEffect, useRef, useState } from 'react';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { logInfo } from '@/core/log';
import { pushPage } from '@/core/navigation/pageStack';
import { sp } from '@/core/presentation/scaling';
import { useShownRef } from '@/core/presentation/useShownRef';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { CAMERA_UNAVAILABLE, CAPTURE_FAILED, ShutterButton } from '@/shared/ui/camera/CameraCapturePage';
import { grabFrame, openCameraStream } from '@/shared/ui/camera/capturePhoto';
import { CAMERA_FOLDER, photoFileName } from '@/shared/ui/camera/photoFileName';
import { cropPhoto } from '@/shared/ui/crop/CropPage';
import '@/shared/ui/spinner.css';
import { useFileUrl } from '@/shared/ui/attachment/useFileUrl';
import { CheckIcon, CloseIcon, PhotoChoices, UploadOverlay } from './PhotoParts';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

const SHOT_QUALITY = 0.5;

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The front camera while `on`; one stream at a time, stopped when it goes off or the page closes. */
function useFrontCamera(on: boolean): { stream: MediaStream | null; unavailable: boolean } {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    if (!on) return;
    let live = true;
    let opened: MediaStream | null = null;
    openCameraStream('front').then(
      (s) => {
        if (!live) return stopStream(s);
        opened = s;
        setStream(s);
      },
      () => live && setUnavailable(true),
    );
    return () => {
      live = false;
      if (opened) stopStream(opened);
      setStream(null);
    };
  }, [on]);
  return { stream, unavailable };
}

/** Takes a front-camera shot, has it cropped, shows it and sends it. */
function ProfilePhotoCapturePage({ close, closeSheet }: { close: () => void; closeSheet: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [held, setHeld] = useTemporaryFile();
  const [cropping, setCropping] = useState(false);
  const { stream, unavailable } = useFrontCamera(!held && !cropping);
  const heldUrl = useFileUrl(held);
  const { uploading, upload } = useProfilePhotoUpload();
  const taking = useRef(false);
  const shown = useShownRef();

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

  const captureAndCropProfilePhoto = async () => {
    if (taking.current || !video.current || !stream) return;
    taking.current = true;
    let shot: TemporaryFile | null = null;
    try {
      const picture = await grabFrame(video.current, SHOT_QUALITY);
      shot = await TemporaryFile.create(CAMERA_FOLDER, picture, {
        extension: 'jpg',
        name: photoFileName(new Date()),
      });
      if (!shot) throw new Error('no file was written');
      setCropping(true);
      const cropped = await cropPhoto(shot);
      if (cropped && shown.current) setHeld(cropped);
      else void cropped?.release();
    } catch (error) {
      logInfo('camera', `Error: ${error instanceof Error ? error.message : 'capture failed'}`);
      if (shown.current) showMessageSnackBar(CAPTURE_FAILED);
    } finally {
      void shot?.release();
      taking.current = false;
      if (shown.current) setCropping(false);
    }
  };

  const sendHeldPhoto = async () => {
    if (!held) return;
    const taken = await upload(held);
    if (taken === null) return;
    const wasShown = shown.current;
    close();
    // a photo taken ends on the profile page itself
    if (taken && wasShown) closeSheet();
  };

  return (
    <div className="camera-page" data-page="profile-photo-capture">
      <div className="camera-page__bar">
        <button type="button" className="camera-page__back" aria-label="Kembali" onClick={close}>
          ←
        </button>
      </div>
      {held ? (
        <>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            {heldUrl ? (
              <img src={heldUrl} alt="Foto profil baru" style={{ maxWidth: '100%', maxHeight: '100%' }} />
            ) : null}
          </div>
          <PhotoChoices
            left={{ icon: <CloseIcon />, label: 'Ulangi', onClick: () => setHeld(null) }}
            right={{ icon: <CheckIcon />, label: 'Gunakan', onClick: () => void sendHeldPhoto() }}
          />
        </>
      ) : unavailable ? (
        <p className="camera-page__message">{CAMERA_UNAVAILABLE}</p>
      ) : (
        <>
          {!stream ? (
            <div className="camera-page__starting">
              <span
                className="spinner"
                role="progressbar"
                aria-label="Memuat kamera"
                style={{ width: 40, height: 40 }}
              />
            </div>
          ) : null}
          <div
            className="camera-page__body"
            style={{ display: stream ? 'flex' : 'none', flex: 1, justifyContent: 'center', gap: 10 }}
          >
            <video
              ref={video}
              className="camera-page__preview"
              style={{ transform: 'scaleX(-1)', maxHeight: '70vh' }}
              autoPlay
              playsInline
              muted
            />
            <span className="camera-page__caption" style={{ fontSize: sp(14) }}>
              Ambil Foto
            </span>
            <ShutterButton onPress={() => void captureAndCropProfilePhoto()} />
          </div>
        </>
      )}
      {uploading ? <UploadOverlay /> : null}
    </div>
  );
}

/** Pushes the capture page; `closeSheet` closes the photo sheet under it after a photo is taken. */
export function openProfilePhotoCapturePage(closeSheet: () => void): Promise<unknown> {
  return pushPage((close) => <ProfilePhotoCapturePage close={() => close()} closeSheet={closeSheet} />);
}
