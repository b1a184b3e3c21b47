/*
 * Lists the general statement letters and opens one on a tap. The frame starts the load, the list
 * view model publishes its state, and the list frame turns that state into rows, a loading view, a
 * retry or an empty notice. The signing role decides which status and party a card shows, and a
 * user without a role gets a no-access message in place of the rows.
 */
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import type { GeneralStatement, SigningRole } from '../../domain/GeneralStatement';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { colour } from '@/shared/ui/theme';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { DocumentCard, DocumentListFrame, DocumentListLoading, StatusLabel } from '../common/DocumentListFrame';
import { GeneralStatementListViewModel, GeneralStatementReadViewModel } from './GeneralStatementViewModels';
import { useSigningRole } from './useSigningRole';

/**
 * Typed as a record over the roles, so adding a role without giving it a colour fails to compile.
 */
const SIGNED_COLOR: Record<SigningRole, string> = { employee: colour.teal, supervisor: colour.green };

/**
 * The comparison is exact and case-sensitive. A status other than these two gives null, and the
 * card then has no label.
 */
function statusLabel(status: string, role: SigningRole) {
  if (status === 'signed') return <StatusLabel text={toTitleCase(status)} color={SIGNED_COLOR[role]} />;
  if (status === 'unsigned') return <StatusLabel text={toTitleCase(status)} color={colour.red} />;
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
  // There are two roles, so every choice below that is not for the employee is for the supervisor.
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

/**
 * Kept outside the component so that the function stays the same one from render to render.
 */
const lettersOf = (loaded: { readonly generalStatements: readonly GeneralStatement[] }) => loaded.generalStatements;
/**
 * Stands in for the selector when the user has no role: with zero rows the list falls to its empty
 * slot, which then holds the no-access message.
 */
const none = () => [];

/** The general statement letters of the signed-in user, with the cards of the user's role. */
export default function GeneralStatementListPage() {
  const list = useViewModel(GeneralStatementListViewModel);
  const read = useViewModel(GeneralStatementReadViewModel);
  const state = useViewModelState(list);
  const role = useSigningRole();

  // Marking as read is sent without waiting, so a slow or failed request does not delay the
  // navigation. The whole letter travels along as the extra data the detail page reads, so that
  // page needs no request of its own.
  function open(letter: GeneralStatement): void {
    void read.markGeneralStatementRead(String(letter.id));
    navigateTo('general_statement_detail', {}, letter);
  }

  // The first load and the retry make the same call. The role check inside the row renderer also
  // narrows the type, since the card does not accept null.
  return (
    <DocumentListFrame title="General statment" load={() => void list.loadGeneralStatements()}>
      <ListFrame
        prefix={list.prefix}
        state={state}
        rows={role ? lettersOf : none}
        renderRow={(letter) => role && <GeneralStatementCard letter={letter} role={role} onTap={() => open(letter)} />}
        onRetry={() => void list.loadGeneralStatements()}
        loading={<DocumentListLoading />}
        empty={
          role ? (
            <EmptyNotice
              title="Belum ada riwayat general statement"
              text="Kamu bisa melihat daftar general statement kamu di sini"
            />
          ) : (
            <p className="document-list__no-access">Anda tidak memiliki akses.</p>
          )
        }
      />
    </DocumentListFrame>
  );
}
