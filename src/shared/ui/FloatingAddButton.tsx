import './floatingAddButton.css';

/** The round "+" at the bottom right of a history page that opens its request form. */
export function FloatingAddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} className="floating-add-button">
      +
    </button>
  );
}
