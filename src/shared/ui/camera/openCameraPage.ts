import type { ReactNode } from 'react';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';

/** Opens a camera page over the current one; the photo it took, or null on back. */
export async function openCameraPage(
  page: (close: (path?: string) => void) => ReactNode,
): Promise<TemporaryFile | null> {
  const path = await pushPage<string>(page);
  return path ? TemporaryFile.adopt(path) : null;
}
