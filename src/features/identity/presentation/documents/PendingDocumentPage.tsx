import { pushPage } from '@/core/navigation/pageStack';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';

/** Stands for a document page that is not part of the app yet, so that its row never leads nowhere. */
export function openPendingPage(title: string): Promise<unknown> {
  return pushPage(() => (
    <main className="page placeholder-page" data-page="pending" style={{ background: '#fff' }}>
      <BackAppBar title={title} background="#fff" />
    </main>
  ));
}
