import type { ReactNode } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';

/** Opens a camera page over the current one; the photo it took, or null on back. */
export async function openCameraPage(
  page: (close: (photo?: TemporaryFile) => void) => ReactNode,
): Promise<TemporaryFile | null> {
  return (await pushPage<TemporaryFile>(page)) ?? null;
}
