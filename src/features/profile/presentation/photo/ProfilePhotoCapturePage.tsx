import { useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { useShownRef } from '@/core/presentation/useShownRef';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { cropPhoto } from '@/shared/ui/crop/CropPage';
import { useFileUrl } from '@/shared/ui/attachment/useFileUrl';
import { CheckIcon, CloseIcon, PhotoChoices, UploadOverlay } from './PhotoParts';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

const SHOT_QUALITY = 0.5;

/** Takes a front-camera shot on the shared camera page, has it cropped, shows it and sends it. */
function ProfilePhotoCapturePage({ close, closeSheet }: { close: () => void; closeSheet: () => void }) {
  const [held, setHeld] = useTemporaryFile();
  const [cropping, setCropping] = useState(false);
  const heldUrl = useFileUrl(held);
  const { uploading, upload } = useProfilePhotoUpload();
  const shown = useShownRef();

  // the camera closes while the shot is cropped: the crop is the photo kept, the shot goes
  const cropShot = async (shot: TemporaryFile) => {
    setCropping(true);
    try {
      const cropped = await cropPhoto(shot);
      if (cropped && shown.current) setHeld(cropped);
      else void cropped?.release();
    } finally {
      void shot.release();
      if (shown.current) setCropping(false);
    }
  };

  // a photo taken ends on the profile page itself; a refused one stays held for the next "Gunakan"
  const sendHeldPhoto = async () => {
    if (!held) return;
    if (!(await upload(held))) return;
    const wasShown = shown.current;
    close();
    if (wasShown) closeSheet();
  };

  if (!held)
    return cropping ? (
      <div className="camera-page" data-page="profile-photo-capture" />
    ) : (
      <CameraCapturePage
        facing="front"
        caption="Ambil Foto"
        previewHeight="70vh"
        spinnerSize={40}
        quality={SHOT_QUALITY}
        close={(shot) => (shot ? void cropShot(shot) : close())}
      />
    );

  return (
    <div className="camera-page" data-page="profile-photo-capture">
      <div className="camera-page__bar">
        <button type="button" className="camera-page__back" aria-label="Kembali" onClick={close}>
          ←
        </button>
      </div>
      <div className="camera-page__held">{heldUrl ? <img src={heldUrl} alt="Foto profil baru" /> : null}</div>
      <PhotoChoices
        left={{ icon: <CloseIcon />, label: 'Ulangi', onClick: () => setHeld(null) }}
        right={{ icon: <CheckIcon />, label: 'Gunakan', onClick: () => void sendHeldPhoto() }}
      />
      {uploading ? <UploadOverlay /> : null}
    </div>
  );
}

/** Pushes the capture page; `closeSheet` closes the photo sheet under it after a photo is taken. */
export function openProfilePhotoCapturePage(closeSheet: () => void): Promise<unknown> {
  return pushPage((close) => <ProfilePhotoCapturePage close={() => close()} closeSheet={closeSheet} />);
}
