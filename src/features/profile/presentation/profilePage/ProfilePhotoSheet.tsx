import { PhotoSourceSheet } from '@/shared/ui/sheet/PhotoSourceSheet';

type Props = {
  readonly onCamera: () => void;
  readonly onAlbum: () => void;
  readonly onClose: () => void;
};

/** "Camera" or "Album"; the sheet stays open under the page an entry opens. */
export function ProfilePhotoSheet({ onCamera, onAlbum, onClose }: Props) {
  return (
    <PhotoSourceSheet
      label="Foto profil"
      onChoose={(source) => (source === 'camera' ? onCamera() : onAlbum())}
      onClose={onClose}
    />
  );
}
