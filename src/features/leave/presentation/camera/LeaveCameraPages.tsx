import { TemporaryFile } from '@/core/files/TemporaryFile';
import { pushPage } from '@/core/navigation/pageStack';
import { h } from '@/core/presentation/scaling';
import { compressAttachmentImage } from '@/shared/ui/attachment/compressAttachmentImage';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';
import { PRIMARY } from '@/shared/ui/theme';

type Props = { readonly close: (path?: string) => void };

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

async function photoOf(path: string | undefined): Promise<TemporaryFile | null> {
  return path ? TemporaryFile.adopt(path) : null;
}

/** Opens the document camera over the current page; the photo, or null on back. */
export async function captureLeaveDocumentPhoto(): Promise<TemporaryFile | null> {
  return photoOf(await pushPage<string>((close) => <LeaveDocumentCameraPage close={close} />));
}

/** Opens the selfie camera over the current page; the photo, or null on back. */
export async function captureLeaveSelfiePhoto(): Promise<TemporaryFile | null> {
  return photoOf(await pushPage<string>((close) => <LeaveSelfieCameraPage close={close} />));
}
