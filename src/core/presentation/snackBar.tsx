/*
 * Lets code outside React show a message: the call hands a snack to a module-level listener, which
 * the mounted host points at its own state setter. The host holds one snack at a time, so a new
 * one replaces the one shown, and a call made while no host is mounted is dropped.
 */
import { useEffect, useState } from 'react';
import { sp } from './scaling';
import { faces } from './faces';

type SnackBarOptions = {
  fontSize?: number;
  fontFamily?: string;
  background?: string;
  /** How long it stays; 4 seconds unless given. */
  durationMs?: number;
  /** Without the "Close" action. */
  noAction?: boolean;
};
type Snack = { id: number; message: string; options: SnackBarOptions };

const SHOW_MS = 4000;
/**
 * The id becomes the element's React key, so the same text shown twice still mounts a new element.
 */
let nextId = 1;
let listener: ((snack: Snack | null) => void) | null = null;

/** Shows a message at the bottom of the screen for 4 seconds, with "Close". */
export function showMessageSnackBar(message: string, options: SnackBarOptions = {}): void {
  listener?.({ id: nextId++, message, options });
}

/** The app's one message host, under the app root. */
export function SnackBarHost() {
  const [snack, setSnack] = useState<Snack | null>(null);
  useEffect(() => {
    listener = setSnack;
    return () => {
      listener = null;
    };
  }, []);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), snack.options.durationMs ?? SHOW_MS);
    // A newer snack clears the old timer first: shown at 0 s and 3 s, the second message stays
    // until 7 s, not 4 s.
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      className="snack-bar"
      key={snack.id}
      style={snack.options.background ? { background: snack.options.background } : undefined}
    >
      <span
        className="snack-bar__message"
        style={{
          fontSize: sp(snack.options.fontSize ?? 14),
          fontFamily: snack.options.fontFamily ?? faces.book,
        }}
      >
        {snack.message}
      </span>
      {snack.options.noAction ? null : (
        <button type="button" className="snack-bar__action" onClick={() => setSnack(null)}>
          Close
        </button>
      )}
    </div>
  );
}
