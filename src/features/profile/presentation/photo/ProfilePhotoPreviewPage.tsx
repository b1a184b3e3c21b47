import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { useFileUrl } from '@/shared/ui/attachment/useFileUrl';
import { CheckIcon, CloseIcon, PhotoChoices, UploadOverlay } from './PhotoParts';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

/**
 * The cropped album photo, to send or to drop. Once sent the page closes over the photo
 * sheet; a refused or offline send keeps the page and the photo for the next "Gunakan".
 */
function ProfilePhotoPreviewPage({ photo, close }: { photo: TemporaryFile; close: () => void }) {
  const url = useFileUrl(photo);
  const { uploading, upload } = useProfilePhotoUpload();

  const sendThisPhoto = async () => {
    if (await upload(photo)) close();
  };

  return (
    <div className="camera-page" data-page="profile-photo-preview">
      <div className="camera-page__bar">
        <button type="button" className="camera-page__back" aria-label="Kembali" onClick={close}>
          ←
        </button>
      </div>
      <div className="camera-page__held">{url ? <img src={url} alt="Foto profil baru" /> : null}</div>
      <PhotoChoices
        left={{ icon: <CloseIcon />, label: 'Batal', onClick: close }}
        right={{ icon: <CheckIcon />, label: 'Gunakan', onClick: () => void sendThisPhoto() }}
      />
      {uploading ? <UploadOverlay /> : null}
    </div>
  );
}

export function openProfilePhotoPreviewPage(photo: TemporaryFile): Promise<unknown> {
  return pushPage((close) => <ProfilePhotoPreviewPage photo={photo} close={() => close()} />);
}
