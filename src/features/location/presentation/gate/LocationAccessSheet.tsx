import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { addBackHandler } from '@/core/navigation/navigator';
import { h, r, sp, w } from '@/core/presentation/scaling';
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
  useEffect(
    () =>
      addBackHandler(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
  return createPortal(
    <div className="location-sheet__barrier" onClick={onDismiss} data-testid="location-sheet-barrier">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={LOCATION_SHEET_TITLE}
        className="location-sheet"
        style={{ padding: `${h(24)} ${w(20)}`, borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }}
        onClick={(e) => e.stopPropagation()}
      >
        <img src={locationImage} alt="" style={{ width: '100%', height: h(100), objectFit: 'cover' }} />
        <h2 style={{ fontWeight: 700, fontSize: sp(18), margin: `${h(16)} 0 ${h(8)}` }}>{LOCATION_SHEET_TITLE}</h2>
        <p style={{ color: 'var(--secondary-text)', fontSize: sp(13), margin: `0 0 ${h(20)}` }}>
          {LOCATION_SHEET_TEXT}
        </p>
        <button
          type="button"
          className="location-sheet__button"
          style={{ height: h(45), borderRadius: r(40), fontSize: sp(14) }}
          onClick={onGrant}
        >
          Berikan Akses Lokasi
        </button>
      </div>
    </div>,
    document.body,
  );
}
