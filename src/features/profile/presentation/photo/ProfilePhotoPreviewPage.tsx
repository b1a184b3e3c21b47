import { useEffect, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { CheckIcon, CloseIcon, PhotoChoices, UploadOverlay } from './PhotoParts';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

/** An object address for a file's content while the component shows it. */
export function useFileUrl(file: TemporaryFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return setUrl(null);
    let live = true;
    let made: string | null = null;
    file.read().then(
      (content) => {
        if (!live) return;
        made = URL.createObjectURL(content);
        setUrl(made);
      },
      () => live && setUrl(null),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url;
}

/** The cropped album photo, to send or to drop; any answer closes the page over the photo sheet. */
function ProfilePhotoPreviewPage({ photo, close }: { photo: TemporaryFile; close: () => void }) {
  const url = useFileUrl(photo);
  const { uploading, upload } = useProfilePhotoUpload();

  const sendThisPhoto = async () => {
    if ((await upload(photo)) !== null) close();
  };

  return (
    <div className="camera-page" data-page="profile-photo-preview">
      <div className="camera-page__bar">
        <button type="button" className="camera-page__back" aria-label="Kembali" onClick={close}>
          ←
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {url ? <img src={url} alt="Foto profil baru" style={{ maxWidth: '100%', maxHeight: '100%' }} /> : null}
      </div>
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
