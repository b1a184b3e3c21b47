import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { h } from '@/core/presentation/scaling';
import { compressAttachmentImage } from '@/shared/ui/attachment/compressAttachmentImage';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { openCameraPage } from '@/shared/ui/camera/openCameraPage';
import { PRIMARY } from '@/shared/ui/theme';

type Props = { readonly close: (photo?: TemporaryFile) => void };

// Both photos are stored as JPEG at quality 60 within 1920 x 1080. The web view's
// frame is already upright, so the document photo needs no turn of its own.
function LeaveCameraPage({ facing, close }: Props & { facing: 'front' | 'rear' }) {
  return (
    <CameraCapturePage
      facing={facing}
      caption="Ambil foto"
      previewHeight={`calc(100vh - ${h(240)})`}
      spinnerSize={30}
      spinnerColor={PRIMARY}
      convert={compressAttachmentImage}
      close={close}
    />
  );
}

/** The rear camera, for a photo of the supporting document. */
export function LeaveDocumentCameraPage({ close }: Props) {
  return <LeaveCameraPage facing="rear" close={close} />;
}

/** The front camera, for the selfie sent with the request. */
export function LeaveSelfieCameraPage({ close }: Props) {
  return <LeaveCameraPage facing="front" close={close} />;
}

/** Opens the document camera over the current page; the photo, or null on back. */
export function captureLeaveDocumentPhoto(): Promise<TemporaryFile | null> {
  return openCameraPage((close) => <LeaveDocumentCameraPage close={close} />);
}

/** Opens the selfie camera over the current page; the photo, or null on back. */
export function captureLeaveSelfiePhoto(): Promise<TemporaryFile | null> {
  return openCameraPage((close) => <LeaveSelfieCameraPage close={close} />);
}
