/*
 * Offers two places to take a photo from, as entries of a bottom sheet. A tap on an entry reports
 * its source through onChoose, while a tap beside the sheet or back reaches onClose through
 * BottomSheet. A choice does not call onClose, so a caller that wants the sheet gone afterwards
 * stops rendering it itself.
 */
import { BottomSheet, SheetEntry } from './BottomSheet';

export type PhotoSource = 'camera' | 'album';

function CameraIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
    </svg>
  );
}

function PictureIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </svg>
  );
}

/** Where a new photo comes from: "Camera" or "Album". */
export function PhotoSourceSheet({
  label,
  onChoose,
  onClose,
}: {
  /**
   * Read out as the dialog's name only: no title is passed on, so it is not drawn.
   */
  label: string;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet label={label} onClose={onClose}>
      <SheetEntry icon={<CameraIcon />} label="Camera" onClick={() => onChoose('camera')} />
      <SheetEntry icon={<PictureIcon />} label="Album" onClick={() => onChoose('album')} />
    </BottomSheet>
  );
}
