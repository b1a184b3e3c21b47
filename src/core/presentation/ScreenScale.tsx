import { useLayoutEffect, type ReactNode } from 'react';
import { applyScale, scaleFactors } from './scaling';
import { subscribeWindow, windowState, type WindowState } from './windowSize';

const follow = (state: WindowState) => applyScale(scaleFactors(state.width, state.fullHeight));

/** Sets the scale before the first render, while the page is empty and measuring it is cheap. */
export function scaleToWindow(): void {
  follow(windowState());
}

/** Keeps the scale factors in step with the window's own size; the keyboard opening changes nothing. */
export function ScreenScale({ children }: { children: ReactNode }) {
  useLayoutEffect(() => subscribeWindow(follow), []);
  return <>{children}</>;
}
