/*
 * Shows one general statement letter as a document and leads the user on to signing it. The letter
 * arrives as navigation data and is not fetched here, while the user's role and the consent tick
 * decide whether the button is there and whether it can be pressed. The button pushes the
 * signature page, which asks for the same signing view model. This page follows that view model
 * too: it covers itself while the upload runs, and after a success it refreshes the list and the
 * notifications.
 */
import { useState } from 'react';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { navigateTo } from '@/core/navigation/navigator';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { SafeHtml } from '@/features/information';
import { NotificationListViewModel } from '@/features/notifications';
import { emptyGeneralStatement, isGeneralStatement, isSignedBy } from '../../domain/GeneralStatement';
import { EntityLogo } from '../common/EntityLogo';
import { B, LetterHead, LetterPage, PartyRows, Rule, SignatureColumns, SignatureSpace } from '../common/LetterPage';
import { cleanLetterHtml, maskNik } from '../common/letterText';
import { useSigningOutcome } from '../common/useSigningOutcome';
import { GeneralStatementListViewModel, GeneralStatementSigningViewModel } from './GeneralStatementViewModels';
import { GeneralStatementSignaturePage } from './GeneralStatementSignaturePage';
import { useSigningRole } from './useSigningRole';

/**
 * Numeral, label, colon and value. The zero minimums let the text columns shrink below their
 * content, so a long value cannot widen the grid. With 408 pixels, no gaps and a colon 8 wide, the
 * remaining 400 splits into 100, 100 and 200.
 */
const FOUR_COLUMNS = 'minmax(0, 1fr) minmax(0, 1fr) auto minmax(0, 2fr)';

/** The space for one party's signature: a black line and the party in bold italics below it. */
function SignatureLine({ caption }: { caption: string }) {
  return (
    <>
      <SignatureSpace />
      <div className="letter__signature-line" />
      <B>
        <i>{caption}</i>
      </B>
    </>
  );
}

/** One general statement in full; the user signs their own side once they consent. */
export default function GeneralStatementDetailPage({ extra }: RoutePageProps) {
  // The navigation data is untyped, so it passes a guard first. Anything that is not a general
  // statement gives the empty letter, and the page still renders.
  const letter = isGeneralStatement(extra) ? extra : emptyGeneralStatement;
  const signing = useViewModel(GeneralStatementSigningViewModel);
  const list = useViewModel(GeneralStatementListViewModel);
  const notifications = useViewModel(NotificationListViewModel);
  const signingState = useViewModelState(signing);
  const role = useSigningRole();
  // Consent is held in this component alone, so it starts unticked whenever the page is mounted
  // anew.
  const [consentGiven, setConsentGiven] = useState(false);
  useSigningOutcome(signing, {
    // Both reloads are started without waiting, so neither holds up the closing of the page.
    onSigned: () => {
      void list.loadGeneralStatements();
      void notifications.loadNotifications();
    },
    close: () => navigateTo('general_statement'),
  });

  // The letter's id is turned into a string because the signing call takes one. The pushed page
  // receives its own close function, separate from the navigation to the list used above.
  const openGeneralStatementSignaturePage = () =>
    void pushPage((close) => <GeneralStatementSignaturePage documentId={String(letter.id)} close={close} />);

  // Without a role the action is null and no button is offered. With a role, the button needs both
  // the tick and an unsigned side. If the supervisor has signed and the employee has not, ticking
  // enables it for the employee, while for the supervisor it stays disabled.
  return (
    <LetterPage
      title="General Statement"
      consentText="Dengan menandatangani persetujuan ini, Anda telah menyetujui perjanian yang berlaku di perusahaan dan berkomitmen untuk mematuhi semua aturan dan kebijakan perusahaan"
      consentGiven={consentGiven}
      onConsentChange={setConsentGiven}
      action={
        role && {
          label: 'Lanjut >>',
          enabled: !isSignedBy(letter, role) && consentGiven,
          onTap: openGeneralStatementSignaturePage,
        }
      }
      covered={signing.phaseOf(signingState).phase === 'loading' ? 'light' : null}
    >
      <LetterHead logo={<EntityLogo address={letter.entity_logo} />}>
        <B>{letter.company_entity}</B>
        <div>{letter.company_address}</div>
      </LetterHead>
      <Rule />
      <p className="letter__centred">
        <B>
          <u data-testid="letter-title">{letter.letter_title.toUpperCase()}</u>
        </B>
      </p>
      <p className="letter__centred" data-testid="letter-number">{`No.${letter.letter_number}`}</p>
      <p>Yang bertanda tangan dibawah ini:</p>
      <PartyRows
        columns={FOUR_COLUMNS}
        rows={[
          ['I.', 'Nama', ': ', <B key="n">{toTitleCase(letter.letter_pic_name)}</B>],
          ['', 'Jabatan', ': ', 'Supervisor/PIC'],
          ['', 'Perusahaan', ': ', letter.letter_pic_company],
        ]}
      />
      <p>
        {'Selanjutnya disebut sebagai '}
        <B>Pihak Pertama</B>
      </p>
      <PartyRows
        columns={FOUR_COLUMNS}
        rows={[
          ['II.', 'Nama', ': ', <B key="n">{toTitleCase(letter.letter_employee_name)}</B>],
          [
            '',
            'NIK KTP',
            ': ',
            <span data-testid="letter-nik">{maskNik(letter.letter_employee_nik, '**********')}</span>,
          ],
          ['', 'Alamat', ': ', toTitleCase(letter.letter_employee_address)],
          ['', 'Penempatan Kerja', ': ', letter.letter_employee_working_placement],
          ['', 'ID Employee', ': ', letter.letter_employee_id],
          ['', 'Lokasi Kerja', ': ', letter.letter_employee_working_location],
          ['', 'Jabatan', ': ', letter.letter_employee_position],
        ]}
      />
      <p>
        {'Selanjutnya disebut sebagai '}
        <B>Pihak Kedua</B>
      </p>
      <SafeHtml className="letter-body" html={cleanLetterHtml(letter.letter_description)} />
      <p className="letter__pic">
        <B>{letter.letter_pic_company}</B>
        <B>Supervisor/PIC</B>
      </p>
      <SignatureColumns
        left={<SignatureLine caption="(Pihak Pertama)" />}
        right={<SignatureLine caption="(Pihak Kedua)" />}
      />
    </LetterPage>
  );
}
