import type { ReactNode } from 'react';
import './form.css';

/** The scrolling column of a form page; Enter submits, and nothing is checked or kept by the browser. */
export function FormColumn({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      noValidate
      autoComplete="off"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      className="form-column"
    >
      {children}
    </form>
  );
}
