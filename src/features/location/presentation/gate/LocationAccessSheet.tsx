/*
 * Draws the prompt for location access over the whole page and reports how it was closed. It holds
 * no state of its own: the parent decides when it is mounted, and must unmount it after either
 * callback.
 */
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { addBackHandler } from '@/core/navigation/navigator';
import locationImage from '@assets/images/image_3707917.png';
import './locationSheet.css';

const LOCATION_SHEET_TITLE = 'Akses lokasi itu Penting';
const LOCATION_SHEET_TEXT =
  'Akses lokasi sangat penting dalam memaksimalkan semua fitur aplikasi. Dengan memanfaatkan data lokasi, aplikasi dapat menyediakan pengalaman yang lebih kaya, relevan, dan efisien bagi pengguna. Jangan Khawatir kami memastikan bahwa data lokasi yang dikumpulkan dan digunakan secara etis dan sesuai dengan kebijakan privasi yang berlaku.';

type Props = {
  /** The sheet's button. */
  onGrant: () => void;
  /** Swiped away, tapped outside or closed with back: no result. */
  onDismiss: () => void;
};

/** The modal bottom sheet that asks for location access. */
export function LocationAccessSheet({ onGrant, onDismiss }: Props) {
  // The value returned by addBackHandler becomes the effect's cleanup. The handler is registered
  // again whenever onDismiss changes, so the parent should pass a stable callback.
  useEffect(
    () =>
      addBackHandler(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
  // Rendered into the body, outside the page's own DOM. A tap on the barrier dismisses, and the
  // dialog stops its clicks from bubbling; otherwise pressing the button would call onDismiss as
  // well as onGrant.
  return createPortal(
    <div className="location-sheet__barrier" onClick={onDismiss} data-testid="location-sheet-barrier">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={LOCATION_SHEET_TITLE}
        className="location-sheet"
        onClick={(e) => e.stopPropagation()}
      >
        <img className="location-sheet__picture" src={locationImage} alt="" />
        <h2 className="location-sheet__title">{LOCATION_SHEET_TITLE}</h2>
        <p className="location-sheet__text">{LOCATION_SHEET_TEXT}</p>
        <button type="button" className="location-sheet__button" onClick={onGrant}>
          Berikan Akses Lokasi
        </button>
      </div>
    </div>,
    document.body,
  );
}
