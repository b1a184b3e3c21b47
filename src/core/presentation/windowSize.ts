/** Less than this much of the window hidden is no keyboard (a bar that comes and goes). */
const KEYBOARD_MIN_PX = 100;

/** What the window says at one moment. */
export type WindowObservation = {
  readonly width: number;
  readonly height: number;
  /** The visible part of the window (the visual viewport), and where it starts. */
  readonly viewportHeight: number;
  readonly viewportTop: number;
  /** A text field has the focus, so the on-screen keyboard may be up. */
  readonly editing: boolean;
};

/** The window's own size (the keyboard left out) and whether the keyboard covers part of it. */
export type WindowState = { readonly width: number; readonly fullHeight: number; readonly keyboard: boolean };

/**
 * Follows the window through a change. Whether the page resizes for the
 * keyboard (the window shrinks) or pans (only the visible part shrinks), the
 * keyboard is up when a text field is being edited and the visible part lies
 * well short of the window's own height; the window's own size then stays as
 * it was, so the page's scale does not jump. A new width (rotation, another
 * window size), or a change while nothing is being edited, is a size of its own.
 */
export function nextWindowState(previous: WindowState | null, seen: WindowObservation): WindowState {
  const fullHeight = previous && previous.width === seen.width ? previous.fullHeight : seen.height;
  const hidden = fullHeight - (seen.viewportTop + seen.viewportHeight);
  const keyboard = seen.editing && hidden > KEYBOARD_MIN_PX;
  return { width: seen.width, fullHeight: keyboard ? fullHeight : seen.height, keyboard };
}

function editing(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return false;
  if (active.isContentEditable || active instanceof HTMLTextAreaElement) return true;
  return (
    active instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image'].includes(active.type)
  );
}

function observe(): WindowObservation {
  const viewport = window.visualViewport;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    viewportHeight: viewport?.height ?? window.innerHeight,
    viewportTop: viewport?.offsetTop ?? 0,
    editing: editing(),
  };
}

type Listener = (state: WindowState) => void;
let current: WindowState | null = null;
let started = false;
const listeners = new Set<Listener>();

function update(): void {
  const next = nextWindowState(current, observe());
  if (
    current &&
    next.width === current.width &&
    next.fullHeight === current.fullHeight &&
    next.keyboard === current.keyboard
  )
    return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function start(): void {
  started = true;
  window.addEventListener('resize', update);
  window.visualViewport?.addEventListener('resize', update);
  // the keyboard follows the focus; the resize it brings may come a moment later
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', () => setTimeout(update, 0));
}

/**
 * The window's state now. Read once, then kept by the listeners; reading the
 * window's size makes the browser lay the page out, which costs next to nothing
 * before the first render.
 */
export function windowState(): WindowState {
  current ??= nextWindowState(null, observe());
  return current;
}

/** Follows the window's state; the listener hears the current state at once. */
export function subscribeWindow(listener: Listener): () => void {
  if (!started) start();
  listeners.add(listener);
  listener(windowState());
  return () => {
    listeners.delete(listener);
  };
}
