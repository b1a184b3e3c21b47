import type { ReactNode } from 'react';
import { h, w } from '@/core/presentation/scaling';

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
      style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(100)}` }}
    >
      {children}
    </form>
  );
}
