import { useEffect, useState } from 'react';
import { subscribeWindow } from './windowSize';

/** True while the on-screen keyboard covers part of the window; observed only while mounted. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => subscribeWindow((state) => setVisible(state.keyboard)), []);
  return visible;
}
