/*
 * Offers the two sources of a document in a bottom sheet and reports the choice through callbacks;
 * it holds no state and opens neither camera nor picker itself.
 */
import { BottomSheet, SheetEntry } from '@/shared/ui/sheet/BottomSheet';

/**
 * Filled with `currentColor`, so it follows the surrounding text colour; hidden from screen
 * readers, since the entry's label already names it.
 */
function CameraIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
    </svg>
  );
}

function FileIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 2a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6H6zm7 1.5L18.5 9H13V3.5z" />
    </svg>
  );
}

/** The bottom sheet "Unggah File Dokumen": the document camera or the phone's file picker. */
export function DocumentSourceSheet({
  onCamera,
  onPickFile,
  onClose,
}: {
  onCamera: () => void;
  onPickFile: () => void;
  /**
   * Handed to the sheet alone; the entries receive just their own callbacks.
   */
  onClose: () => void;
}) {
  return (
    <BottomSheet label="Unggah File Dokumen" title="Unggah File Dokumen" onClose={onClose}>
      <SheetEntry icon={<CameraIcon />} label="Camera" onClick={onCamera} />
      <SheetEntry icon={<FileIcon />} label="Pilih file" onClick={onPickFile} />
    </BottomSheet>
  );
}
