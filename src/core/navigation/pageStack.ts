import type { ReactNode } from 'react';
import { addBackHandler } from './navigator';

type PushedPage = {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
};

type Listener = (pages: readonly PushedPage[]) => void;

let pages: readonly PushedPage[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PushedPage[]): void {
  pages = next;
  for (const listener of listeners) listener(pages);
}

export function subscribePushedPages(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function pushedPages(): readonly PushedPage[] {
  return pages;
}

/**
 * Opens a page over the current route without changing the location; resolves
 * with what the page hands back when it closes (undefined on back).
 */
export function pushPage<R>(render: (close: (result?: R) => void) => ReactNode): Promise<R | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let removeBack = () => {};
    const close = (result?: unknown) => {
      if (!pages.some((p) => p.id === id)) return;
      removeBack();
      publish(pages.filter((p) => p.id !== id));
      resolve(result as R | undefined);
    };
    removeBack = addBackHandler(() => {
      close(undefined);
      return true;
    });
    publish([...pages, { id, render: render as PushedPage['render'], close }]);
  });
}

/** A navigation by route name leaves the page stack as the chain of that route: pushed pages close with it. */
export function closePushedPages(): void {
  for (const page of [...pages].reverse()) page.close(undefined);
}
