import { h, sp, w } from '@/core/presentation/scaling';

/** The round "+" at the bottom right of a history page that opens its request form. */
export function FloatingAddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        position: 'fixed',
        right: w(16),
        bottom: h(16),
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 0,
        background: 'var(--primary)',
        color: '#fff',
        fontSize: sp(28),
        boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
        zIndex: 5,
      }}
    >
      +
    </button>
  );
}
