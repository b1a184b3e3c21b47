/*
 * Shows the general statement letters as cards suited to the user's role and opens the one tapped.
 * The page asks the list view model to load through its frame, then picks what to draw from the
 * kind of the current state. A tap sends a read mark and goes to the detail page with the letter
 * attached. Users without a signing role see a no-access message once the letters are loaded.
 */
import { navigateTo } from '@/core/navigation/navigator';
import { sp } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import type { GeneralStatement, SigningRole } from '../../domain/GeneralStatement';
import { DocumentCard, DocumentListFrame, StatusLabel } from '../common/DocumentListFrame';
import { GeneralStatementListViewModel, GeneralStatementReadViewModel } from './GeneralStatementViewModels';
import { useSigningRole } from './useSigningRole';
import { faces } from '@/core/presentation/faces';

/**
 * Keyed by role, so the compiler asks for a colour whenever a role is added.
 */
const SIGNED_COLOR: Record<SigningRole, string> = { employee: '#30BEB6', supervisor: '#4CAF50' };

/**
 * Just the two exact spellings get a label; for another status the card is drawn without one.
 */
function statusLabel(status: string, role: SigningRole) {
  if (status === 'signed') return <StatusLabel text={toTitleCase(status)} color={SIGNED_COLOR[role]} />;
  if (status === 'unsigned') return <StatusLabel text={toTitleCase(status)} color="#F44336" />;
  return null;
}

/** The employee sees their own signing status and the company; a supervisor theirs and the employee. */
function GeneralStatementCard({
  letter,
  role,
  onTap,
}: {
  letter: GeneralStatement;
  role: SigningRole;
  onTap: () => void;
}) {
  // Switches the card between its two views: the employee reads their own signature status and the
  // company, the supervisor reads the PIC status and the employee's name.
  const employee = role === 'employee';
  return (
    <DocumentCard
      title={employee ? letter.latter_template_name : toTitleCase(letter.latter_template_name)}
      label={statusLabel(employee ? letter.letter_signature_status : letter.letter_pic_status, role)}
      lower={
        <>
          <span>{employee ? letter.letter_pic_company : letter.letter_employee_name}</span>
          <span>{toTitleCase(letter.letter_employee_position)}</span>
        </>
      }
      lowerRight={<span>{letter.letter_number}</span>}
      onTap={onTap}
    />
  );
}

/** The general statement letters of the signed-in user, with the cards of the user's role. */
export default function GeneralStatementListPage() {
  const list = useViewModel(GeneralStatementListViewModel);
  const read = useViewModel(GeneralStatementReadViewModel);
  const state = useViewModelState(list);
  const role = useSigningRole();

  function open(letter: GeneralStatement): void {
    // The read mark runs in the background, and the navigation below does not depend on its
    // result.
    void read.markGeneralStatementRead(String(letter.id));
    navigateTo('general_statement_detail', {}, letter);
  }

  // Loading, notice and cards hang on different state kinds, so no two of them show together; the
  // notice belongs to the failed kind. The role is looked at after loading, so a user without one
  // still sees the loading view first. Card keys join the id with the position and stay unique
  // when an id repeats: two letters with id 7 in the first places get 7-0 and 7-1.
  return (
    <DocumentListFrame
      title="General statment"
      load={() => void list.loadGeneralStatements()}
      loading={state.kind === 'GeneralStatementListLoading'}
      empty={
        state.kind === 'GeneralStatementListFailed'
          ? {
              title: 'Belum ada riwayat general statement',
              text: 'Kamu bisa melihat daftar general statement kamu di sini',
            }
          : null
      }
    >
      {state.kind === 'GeneralStatementListLoaded' &&
        (role ? (
          state.generalStatements.map((letter, index) => (
            <GeneralStatementCard
              key={`${letter.id}-${index}`}
              letter={letter}
              role={role}
              onTap={() => open(letter)}
            />
          ))
        ) : (
          <p style={{ margin: 0, textAlign: 'center', fontFamily: faces.book, fontSize: sp(14) }}>
            Anda tidak memiliki akses.
          </p>
        ))}
    </DocumentListFrame>
  );
}
