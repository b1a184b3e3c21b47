/*
 * Renders one button in either of two bars, chosen by whether the on-screen keyboard is visible.
 */
import { r } from '@/core/presentation/scaling';
import { useKeyboardVisible } from '@/core/presentation/useKeyboardVisible';
import './form.css';

type Props = {
  readonly label: string;
  readonly radius: number;
  readonly onClick: () => void;
  readonly disabled?: boolean;
};

/** The page's main button: in a bar at the bottom, or floating above the on-screen keyboard. */
export function SubmitButton({ label, radius, onClick, disabled }: Props) {
  const keyboardVisible = useKeyboardVisible();
  // A plain button that acts through onClick, so a press does not also submit a surrounding form.
  const button = (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      className="submit-button"
      style={{ borderRadius: r(radius) }}
    >
      {label}
    </button>
  );
  // Both branches give a div holding the button, so React keeps the same button element when the
  // keyboard comes or goes.
  if (keyboardVisible) {
    return (
      <div data-placement="floating" className="submit-bar--floating">
        {button}
      </div>
    );
  }
  return (
    <div data-placement="bottom-bar" className="submit-bar--bottom">
      {button}
    </div>
  );
}
