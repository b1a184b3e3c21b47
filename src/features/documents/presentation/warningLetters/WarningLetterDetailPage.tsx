/*
 * Lays out one warning letter as a formal document and lets the employee agree to it. The letter
 * comes in with the navigation as `extra`; nothing is fetched here to show it. Consent on a
 * pending letter enables the action, which pushes the signature page. That page looks up the same
 * approval view model class, so this page follows the signing through `approvalState` and the
 * callbacks given to `useSigningOutcome`, which reload the list and the notifications and lead
 * back to the list route.
 */
import { useState } from 'react';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { navigateTo } from '@/core/navigation/navigator';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { SafeHtml } from '@/features/information';
import { NotificationListViewModel } from '@/features/notifications';
import { emptyWarningLetter, isPending, isWarningLetter } from '../../domain/WarningLetter';
import { EntityLogo } from '../common/EntityLogo';
import { B, LetterHead, LetterPage, PartyRows, Rule, SignatureColumns, SignatureSpace } from '../common/LetterPage';
import { cleanLetterHtml, formatLetterDate } from '../common/letterText';
import { useSigningOutcome } from '../common/useSigningOutcome';
import { WarningLetterApprovalViewModel, WarningLetterListViewModel } from './WarningLetterViewModels';
import { WarningLetterSignaturePage } from './WarningLetterSignaturePage';

/** One warning letter in full; only a pending letter can be approved, after consent. */
export default function WarningLetterDetailPage({ extra }: RoutePageProps) {
  // `extra` is untyped navigation data, so it is checked before use. Anything that is not a
  // warning letter is replaced by the empty one, and the page still renders, with blank fields.
  const letter = isWarningLetter(extra) ? extra : emptyWarningLetter;
  const approval = useViewModel(WarningLetterApprovalViewModel);
  const list = useViewModel(WarningLetterListViewModel);
  const notifications = useViewModel(NotificationListViewModel);
  // Subscribing to the state makes the page render again when the approval moves on; the `covered`
  // value below depends on it.
  const approvalState = useViewModelState(approval);
  // Consent is kept only in this component: it starts unticked whenever the page is mounted and is
  // not sent with the approval.
  const [consentGiven, setConsentGiven] = useState(false);
  // Signing changes the letter's status on the server, while the list and notification view models
  // still hold what they loaded before, so both are loaded again. The promises are dropped with
  // `void`; neither reload holds up closing.
  useSigningOutcome(approval, {
    onSigned: () => {
      void list.loadWarningLetters();
      void notifications.loadNotifications();
    },
    close: () => navigateTo('warning_letter'),
  });

  // Letter fields are optional. This turns a missing one into an empty string, so a letter without
  // a number reads "(Nomor : )" and not "(Nomor : undefined)".
  const text = (value: string | undefined) => value ?? '';
  const issued = formatLetterDate(letter.issue_date);
  // `pushPage` supplies the `close` callback that the signature page needs to remove itself. Only
  // the id is passed on, as '' when the letter has none.
  const openWarningLetterSignaturePage = () =>
    void pushPage((close) => <WarningLetterSignaturePage documentId={text(letter.id)} close={close} />);

  // The action needs both conditions: a letter that is no longer pending stays disabled even with
  // consent ticked. The `map` over the party rows puts ': ' between label and value, which fills
  // the middle of the three columns. A missing `number_of_days` is printed as 0 Hari.
  return (
    <LetterPage
      title="Warning letter"
      consentText="Dengan menandatangani persetujuan ini, Anda telah menyetujui adanya pelangaran di perusahaan dan berkomitmen untuk mematuhi semua aturan dan kebijakan perusahaan"
      consentGiven={consentGiven}
      onConsentChange={setConsentGiven}
      action={{ label: 'Setujui', enabled: isPending(letter) && consentGiven, onTap: openWarningLetterSignaturePage }}
      covered={approval.phaseOf(approvalState).phase === 'loading' ? 'light' : null}
    >
      <LetterHead logo={<EntityLogo address={letter.entity_logo} />}>
        <B>{text(letter.company_entity)}</B>
        <div>{text(letter.entity_address)}</div>
      </LetterHead>
      <p className="letter__centred letter__centred--first">
        <B>
          <u>SURAT PERINGATAN</u>
        </B>
      </p>
      <p className="letter__centred" data-testid="letter-number">{`(Nomor : ${text(letter.letter_number)})`}</p>
      <p>Diberikan peringatan kepada karyawan/ tersebut di bawah ini :</p>
      <PartyRows
        columns="minmax(0, 1fr) auto minmax(0, 2fr)"
        rows={[
          ['Nama', <B key="n">{text(letter.full_name)}</B>],
          ['NIK KTP', <span data-testid="letter-nik">{text(letter.nik)}</span>],
          ['Alamat', toTitleCase(text(letter.address))],
          ['Jabatan', toTitleCase(text(letter.position))],
          ['Penempatan', text(letter.project)],
        ].map(([label, value]) => [label, ': ', value] as const)}
      />
      <p>Karena Saudara/i melakukan pelanggaran yang bertentangan dengan Peraturan yang berlaku sebagai berikut :</p>
      <SafeHtml className="letter-body" html={cleanLetterHtml(text(letter.warning_letters_file))} />
      <p data-testid="letter-sanction">
        {`Kepada Saudara / I diberikan Sanksi / tindakan peringatan Setingkat ${text(letter.warning_letter_types)}. ` +
          `Surat Peringatan ini berlaku selama ${letter.number_of_days ?? 0} Hari ` +
          `terhitung mulai tanggal ${issued} s/d ${formatLetterDate(letter.end_date)}`}
      </p>
      <p>Keterangan:</p>
      <p>
        Bila dalam tenggang waktu tersebut di atas saudara / I melakukan pelanggaran yang sama dan/atau kesalahan
        lainya, maka saudara akan dikenakan tindakan yang lebih berat sampai dengan tindakan pemutusan hubungan kerja.
        Pimpinan Perusahaan mengharapkan agar saudara / I merubah sikap untuk mencapai prestasi kerja yang lebih baik.
        Demikian untuk di perhatikan
      </p>
      <Rule />
      <SignatureColumns
        left={
          <>
            <span>{issued}</span>
            <span>Mengetahui</span>
            <SignatureSpace />
            <B>{text(letter.full_name)}</B>
            <span>Karyawan</span>
          </>
        }
        right={
          <>
            <span>Mengetahui</span>
            <SignatureSpace />
            <B>{text(letter.person_responsible_name)}</B>
            <span>{text(letter.person_responsible_positions)}</span>
          </>
        }
      />
    </LetterPage>
  );
}
