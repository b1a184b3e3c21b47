/*
 * Collects a selfie and an optional note, reads the position when the user sends, and hands all of
 * it to the page through a callback. The form does no sending itself: the page reports back
 * through the submitting prop, which blocks a further send and shows the loading layer. Location
 * updates start when the form opens, well before the position is needed.
 */
import { useEffect, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { useKeyboardVisible } from '@/core/presentation/useKeyboardVisible';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { useFilePreview } from '@/shared/ui/attachment/useFilePreview';
import { LocationViewModel, useVisitPosition } from '@/features/location';
import { FieldWorkAppBar, FieldWorkLoadingLayer } from './FieldWorkParts';
import { openSelfieCamera } from '../camera/SelfieCameraPage';
import './fieldwork.css';

type Props = {
  readonly submitting: boolean;
  readonly onBack: () => void;
  readonly onHistory: () => void;
  /**
   * Called only with a photo at hand and a position read; the note may be empty.
   */
  readonly onSend: (latitude: string, longitude: string, notes: string, photo: TemporaryFile) => void;
};

/** The photo, note and "Kirim" of the supervisor check-in and the activity report. */
export function FieldReportForm({ submitting, onBack, onHistory, onSend }: Props) {
  // The hook owns the file: replacing the photo with null releases the old one, which the check-in
  // page's test confirms.
  const [photo, setPhoto] = useTemporaryFile();
  const [note, setNote] = useState('');
  const keyboardVisible = useKeyboardVisible();
  const location = useViewModel(LocationViewModel);
  // the button follows the position holder
  useViewModelState(location);
  // The reading flag is true while a position is awaited; together with submitting it covers the
  // whole way from the tap to the answer.
  const { reading: readingPosition, read: readPosition } = useVisitPosition(location);
  const preview = useFilePreview(photo);

  // Started on opening and not awaited, so the form can be used while the position is still being
  // found.
  useEffect(() => {
    void location.startLocationUpdates();
  }, [location]);

  // back from the camera without a photo drops the one taken before
  const takePhoto = async () => setPhoto(await openSelfieCamera());

  const send = async () => {
    // The button is disabled only for a missing photo, so a tap during a reading or a submission
    // is turned away here.
    if (!photo || submitting || readingPosition) return;
    const position = await readPosition();
    // Without a position nothing is sent, and photo and note stay for another try. The coordinates
    // are already text: the check-in page's test sees a longitude of 107 arrive as '107.0'.
    if (position) onSend(position.latitude, position.longitude, note, photo);
  };

  // Shared by the two places the button can take: floating while the keyboard is visible, in the
  // send bar otherwise. Only one of them is rendered at a time.
  const button = (label: string) => (
    <button type="button" className="fieldwork-send" disabled={!photo} onClick={() => void send()}>
      {label}
    </button>
  );

  return (
    <main className="page fieldwork-page">
      <FieldWorkAppBar
        title="Check In"
        onBack={onBack}
        action={
          <button type="button" className="fieldwork-icon-button" aria-label="Riwayat" onClick={onHistory}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
              />
            </svg>
          </button>
        }
      />
      <div className="fieldwork-form">
        <button type="button" className="fieldwork-photo-box" aria-label="Ambil Foto" onClick={() => void takePhoto()}>
          {preview && <img src={preview} alt="Foto" />}
          <span className="fieldwork-photo-box__hint">
            <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
              />
            </svg>
            <span className="fieldwork-photo-box__label">Ambil Foto</span>
          </span>
        </button>
        <label className="fieldwork-label" htmlFor="fieldwork-note">
          Keterangan
        </label>
        <textarea
          id="fieldwork-note"
          className="fieldwork-note"
          placeholder="Masukan Keterangan (Opsional)"
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </div>
      {keyboardVisible ? (
        <div className="fieldwork-send-floating">{button('Kirim ')}</div>
      ) : (
        <div className="fieldwork-send-bar">{button('Kirim')}</div>
      )}
      {(submitting || readingPosition) && <FieldWorkLoadingLayer />}
    </main>
  );
}
