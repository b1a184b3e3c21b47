import { pushPage } from '@/core/navigation/pageStack';
import { h } from '@/core/presentation/scaling';
import { CameraCapturePage } from '@/shared/ui/camera/CameraCapturePage';

/** The front camera for a selfie. */
export function SelfieCameraPage({ close }: { close: (path?: string) => void }) {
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

/** Opens the selfie camera over the current page; resolves with the photo's path, or undefined on back. */
export function openSelfieCamera(): Promise<string | undefined> {
  return pushPage<string>((close) => <SelfieCameraPage close={close} />);
}
