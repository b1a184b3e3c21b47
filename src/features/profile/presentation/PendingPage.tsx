import { pushPage } from '@/core/navigation/pageStack';
import { BackAppBar } from '@/shared/ui/form/BackAppBar';

/** Stands for a page that is not part of the app yet, so that an entry never leads nowhere. */
function PendingPage({ title }: { title: string }) {
  return (
    <main className="page placeholder-page" data-page="pending" style={{ background: '#fff' }}>
      <BackAppBar title={title} background="#fff" />
    </main>
  );
}

export function openPendingPage(title: string): Promise<unknown> {
  return pushPage(() => <PendingPage title={title} />);
}
