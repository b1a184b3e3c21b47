import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { h } from '@/core/presentation/scaling';
import { compressAttachmentImage } from '@/shared/ui/attachment/compressAttachmentImage';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { openCameraPage } from '@/shared/ui/camera/openCameraPage';
import { PRIMARY } from '@/shared/ui/theme';

/**
 * The rear camera for a supporting document; the photo is stored as a JPEG at
 * quality 60 within 1920 x 1080. The web view's frame is already upright, so it is not turned.
 */
function PermitCameraPage({ close }: { close: (photo?: TemporaryFile) => void }) {
  return (
    <CameraCapturePage
      facing="rear"
      caption="Ambil foto"
      previewHeight={`calc(100vh - ${h(240)})`}
      spinnerSize={30}
      spinnerColor={PRIMARY}
      convert={compressAttachmentImage}
      close={close}
    />
  );
}

/** Opens the document camera over the current page; the photo, or null on back. */
export function openPermitCamera(): Promise<TemporaryFile | null> {
  return openCameraPage((close) => <PermitCameraPage close={close} />);
}
