import type { ReactNode } from 'react';
import { sizeText } from './attachmentRule';
import '../textStyles.css';
import './attachment.css';

type Props = {
  readonly label: string;
  readonly help: string;
  readonly onChoose: () => void;
  /** The chosen file's name and size line; left out for a row that shows only its preview. */
  readonly file?: { readonly shownName: string; readonly size: number } | null;
  /** The preview's address, once there is one. */
  readonly preview?: string;
  readonly previewAlt: string;
  /** The permit form's preview stands higher than the leave form's. */
  readonly tallPreview?: boolean;
  readonly children?: ReactNode;
};

/** A required file of a request form: its label and help, "Pilih File", the chosen file and its preview. */
export function AttachmentRow({ label, help, onChoose, file, preview, previewAlt, tallPreview, children }: Props) {
  return (
    <section role="group" aria-label={label} className="attachment-row">
      <div className="attachment-row__head">
        <div className="attachment-row__texts">
          <div className="attachment-row__label">
            {label}
            <span className="attachment-row__required">*</span>
          </div>
          <div className="attachment-row__help">{help}</div>
        </div>
        <button type="button" onClick={onChoose} className="attachment-row__choose">
          Pilih File
        </button>
      </div>
      {file !== undefined && (
        <div className="attachment-row__file">
          <div data-testid="document-name" className="attachment-row__name text-clamp-2">
            {file?.shownName ?? 'Belum ada file yang dipilih'}
          </div>
          <div data-testid="document-size" className="attachment-row__size">
            {file ? sizeText(file.size) : '0 KB'}
          </div>
        </div>
      )}
      {preview && (
        <img
          src={preview}
          alt={previewAlt}
          className={tallPreview ? 'attachment-row__preview attachment-row__preview--tall' : 'attachment-row__preview'}
        />
      )}
      {children}
    </section>
  );
}
