/*
 * Shows the employee's warning letters as cards in a shared frame. The page itself translates the
 * list view model's state for the frame: loaded gives the rows, loading sets the flag, and failed
 * gives the notice. Tapping a card reports the letter as read and navigates to its details with
 * the letter attached.
 */
import warningIcon from '@assets/icons/svg/ic_warning.svg';
import { navigateTo } from '@/core/navigation/navigator';
import { w } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { isPending, type WarningLetter } from '../../domain/WarningLetter';
import { DocumentCard, DocumentListFrame, StatusLabel } from '../common/DocumentListFrame';
import { WarningLetterListViewModel, WarningLetterReadViewModel } from './WarningLetterViewModels';

/**
 * Status and position may be missing and then become empty text before title casing. Pending
 * letters get the red label, all others the green one.
 */
function WarningLetterCard({ letter, onTap }: { letter: WarningLetter; onTap: () => void }) {
  return (
    <DocumentCard
      title={
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={warningIcon} alt="" width={24} height={24} />
          Surat Peringatan
        </span>
      }
      label={<StatusLabel text={toTitleCase(letter.status ?? '')} color={isPending(letter) ? '#F44336' : '#4CAF50'} />}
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

/** The employee's warning letters; a tap marks one read and opens it. */
export default function WarningLetterListPage() {
  const list = useViewModel(WarningLetterListViewModel);
  const read = useViewModel(WarningLetterReadViewModel);
  const state = useViewModelState(list);
  // Only the loaded state carries letters. In the other states the rows are an empty array, so a
  // reload takes the cards away until it finishes.
  const letters = state.kind === 'WarningLetterListLoaded' ? state.warningLetters : [];

  function open(letter: WarningLetter): void {
    // Sent without waiting, so the navigation below does not depend on the answer. A letter
    // without an id is reported with ''.
    void read.markWarningLetterRead(letter.id ?? '');
    navigateTo('detail_warningLetter', {}, letter);
  }

  // The index is part of the row key because ids can be missing: two letters without one get
  // "undefined-0" and "undefined-1" and stay distinct.
  return (
    <DocumentListFrame
      title="Warning letter"
      load={() => void list.loadWarningLetters()}
      loading={state.kind === 'WarningLetterListLoading'}
      // an empty list shows nothing; only a failed load shows the notice
      empty={
        state.kind === 'WarningLetterListFailed'
          ? { title: 'Belum ada surat peringatan', text: 'Kamu bisa melihat daftar surat peringatan kamu di sini' }
          : null
      }
    >
      {letters.map((letter, index) => (
        <WarningLetterCard key={`${letter.id}-${index}`} letter={letter} onTap={() => open(letter)} />
      ))}
    </DocumentListFrame>
  );
}
