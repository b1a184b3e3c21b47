import { h, r, sp, w } from '@/core/presentation/scaling';
import { useKeyboardVisible } from '@/core/presentation/useKeyboardVisible';
import { faces } from '@/core/presentation/faces';

type Props = {
  readonly label: string;
  readonly radius: number;
  readonly onClick: () => void;
  readonly disabled?: boolean;
};

/** The page's main button: in a bar at the bottom, or floating above the on-screen keyboard. */
export function SubmitButton({ label, radius, onClick, disabled }: Props) {
  const keyboardVisible = useKeyboardVisible();
  const button = (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      style={{
        width: '100%',
        height: h(48),
        border: 0,
        borderRadius: r(radius),
        background: 'var(--primary)',
        color: '#fff',
        fontFamily: faces.bold,
        fontSize: sp(16),
      }}
    >
      {label}
    </button>
  );
  if (keyboardVisible) {
    return (
      <div
        data-placement="floating"
        style={{ position: 'fixed', left: w(16), right: w(16), bottom: h(16), zIndex: 20 }}
      >
        {button}
      </div>
    );
  }
  return (
    <div
      data-placement="bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${h(12)} ${w(16)}`,
        background: 'var(--page-background)',
      }}
    >
      {button}
    </div>
  );
}
