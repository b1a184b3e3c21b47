/*
 * Lists the employee's warning letters as cards. `ListFrame` takes the list view model's state and
 * picks the rows out of it with `lettersOf`; loading and retrying both go through
 * `loadWarningLetters`. A tap goes through `open`, which reports the letter as read and passes the
 * whole letter on to the detail route.
 */
import warningIcon from '@assets/icons/svg/ic_warning.svg';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { isPending, type WarningLetter } from '../../domain/WarningLetter';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { colour } from '@/shared/ui/theme';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { DocumentCard, DocumentListFrame, DocumentListLoading, StatusLabel } from '../common/DocumentListFrame';
import { WarningLetterListViewModel, WarningLetterReadViewModel } from './WarningLetterViewModels';

/**
 * The label colour depends only on whether the letter is pending: red while it is, green for every
 * other status, including a missing one that `isPending` does not count as pending.
 */
function WarningLetterCard({ letter, onTap }: { letter: WarningLetter; onTap: () => void }) {
  return (
    <DocumentCard
      title={
        <span className="document-card__icon-title">
          <img src={warningIcon} alt="" width={24} height={24} />
          Surat Peringatan
        </span>
      }
      label={
        <StatusLabel text={toTitleCase(letter.status ?? '')} color={isPending(letter) ? colour.red : colour.green} />
      }
      upper={<span>{letter.full_name}</span>}
      lower={
        <>
          <span>{letter.nik}</span>
          <span>{toTitleCase(letter.position ?? '')}</span>
        </>
      }
      onTap={onTap}
    />
  );
}

/**
 * Defined outside the component, so each render hands `ListFrame` the same function.
 */
const lettersOf = (loaded: { readonly warningLetters: readonly WarningLetter[] }) => loaded.warningLetters;

/** The employee's warning letters; a tap marks one read and opens it. */
export default function WarningLetterListPage() {
  const list = useViewModel(WarningLetterListViewModel);
  const read = useViewModel(WarningLetterReadViewModel);
  const state = useViewModelState(list);

  function open(letter: WarningLetter): void {
    // Not awaited: the detail page opens at once, and a slow or failed read report does not keep
    // the letter from being shown. The report goes out on each tap, also for a letter opened
    // before.
    void read.markWarningLetterRead(letter.id ?? '');
    // The detail page takes its content from this third argument, so the full letter must be
    // passed and not just its id.
    navigateTo('detail_warningLetter', {}, letter);
  }

  return (
    <DocumentListFrame title="Warning letter" load={() => void list.loadWarningLetters()}>
      <ListFrame
        prefix={list.prefix}
        state={state}
        rows={lettersOf}
        renderRow={(letter) => <WarningLetterCard letter={letter} onTap={() => open(letter)} />}
        onRetry={() => void list.loadWarningLetters()}
        loading={<DocumentListLoading />}
        empty={
          <EmptyNotice
            title="Belum ada surat peringatan"
            text="Kamu bisa melihat daftar surat peringatan kamu di sini"
          />
        }
      />
    </DocumentListFrame>
  );
}
