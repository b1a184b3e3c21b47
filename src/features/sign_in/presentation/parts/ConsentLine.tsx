import { navigateTo } from '@/core/navigation/navigator';
import '../welcome.css';

/** The consent line of the welcome and login pages, with its two links. */
export function ConsentLine({ align = 'center' }: { align?: 'center' | 'left' }) {
  return (
    <p className={align === 'left' ? 'consent-line consent-line--left' : 'consent-line'}>
      Dengan masuk atau mendaftar, kamu menyetujui
      <button type="button" className="text-link" onClick={() => navigateTo('terms_and_conditions')}>
        {' Ketentuan Layanan'}
      </button>
      {' dan'}
      <button type="button" className="text-link" onClick={() => navigateTo('privacy_policy')}>
        {' Kebijakan Privasi'}
      </button>
    </p>
  );
}
