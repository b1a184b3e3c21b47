import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { h } from '@/core/presentation/scaling';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { openCameraPage } from '@/shared/ui/camera/openCameraPage';

/** The front camera for a selfie. */
function SelfieCameraPage({ close }: { close: (photo?: TemporaryFile) => void }) {
  return (
    <CameraCapturePage
      facing="front"
      caption="Ambil photo"
      previewHeight={`calc(100vh - ${h(210)})`}
      spinnerSize={20}
      close={close}
    />
  );
}

/** Opens the selfie camera over the current page; the photo, or null on back. */
export function openSelfieCamera(): Promise<TemporaryFile | null> {
  return openCameraPage((close) => <SelfieCameraPage close={close} />);
}
