import { PageAppBar } from '@/shared/ui/PageAppBar';

/** The help route: a title only; the account tab opens the help dialog instead. */
export default function HelpPage() {
  return (
    <div className="page">
      <PageAppBar title="Bantuan dan Layanan" />
    </div>
  );
}
