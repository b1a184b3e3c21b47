import { navigateTo } from '@/core/navigation/navigator';
import { sp } from '@/core/presentation/scaling';

const link = {
  color: 'var(--primary)',
  cursor: 'pointer',
  background: 'none',
  border: 0,
  padding: 0,
  font: 'inherit',
  whiteSpace: 'pre',
} as const;

/** The consent line of the welcome and login pages, with its two links. */
export function ConsentLine({ align = 'center' }: { align?: 'center' | 'left' }) {
  return (
    <p style={{ margin: 0, fontSize: sp(12), textAlign: align, color: 'var(--secondary-text)' }}>
      Dengan masuk atau mendaftar, kamu menyetujui
      <button type="button" style={link} onClick={() => navigateTo('terms_and_conditions')}>
        {' Ketentuan Layanan'}
      </button>
      {' dan'}
      <button type="button" style={link} onClick={() => navigateTo('privacy_policy')}>
        {' Kebijakan Privasi'}
      </button>
    </p>
  );
}
