/*
 * Lays out one contract as an Indonesian work agreement and lets the employee go on to sign it.
 * The contract arrives with the navigation and is drawn as it stands; nothing is loaded here.
 * Ticking the consent box feeds canSignContract, which enables the button that pushes the
 * signature page. The signing view model drives the rest: its loading phase covers the letter with
 * the dark layer, and its outcome shows a message and, on success, refreshes the lists and leaves
 * for the contract list.
 */
import { useState } from 'react';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { navigateTo } from '@/core/navigation/navigator';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { SafeHtml } from '@/features/information';
import { NotificationListViewModel } from '@/features/notifications';
import { emptyContract, isContract } from '../../domain/Contract';
import { EntityLogo } from '../common/EntityLogo';
import { B, LetterHead, LetterPage, PartyRows, SignatureColumns, SignatureSpace } from '../common/LetterPage';
import { cleanLetterHtml, formatLetterDate, formatWeekday, maskNik } from '../common/letterText';
import { useSigningOutcome } from '../common/useSigningOutcome';
import {
  canSignContract,
  contractDurationText,
  contractHeading,
  genderText,
  positionOrDots,
  signingPlaceLine,
} from './contractLook';
import { ContractSignaturePage } from './ContractSignaturePage';
import { ContractListViewModel, ContractSigningViewModel } from './ContractViewModels';

/** One contract as the complete document, its consent box and "Lanjut >>" to the signature. */
export default function ContractDetailPage({ extra }: RoutePageProps) {
  // The navigation extra is untyped and may be absent, so it is checked before use. With
  // emptyContract the page still renders, with blanks, dots and dashes in place of values.
  const contract = isContract(extra) ? extra : emptyContract;
  const signing = useViewModel(ContractSigningViewModel);
  const list = useViewModel(ContractListViewModel);
  const notifications = useViewModel(NotificationListViewModel);
  const signingState = useViewModelState(signing);
  // Consent lives in this component alone: it starts unticked at each opening and is not stored
  // with the contract.
  const [consentGiven, setConsentGiven] = useState(false);
  // Both callbacks run after a successful signing, onSigned before close. After a failure neither
  // runs, so the letter stays open with its consent still given.
  useSigningOutcome(signing, {
    onSigned: () => {
      // The reloads are started and not awaited, so leaving the page does not wait for them. They
      // bring the contract's new status into the list and refresh the notifications.
      void list.loadContracts();
      void notifications.loadNotifications();
    },
    // Goes to the contract list by name instead of stepping back one page, because the signature
    // page was pushed on top of this one.
    close: () => navigateTo('contract'),
  });

  // Keeps the word "undefined" out of the template strings below: a missing name gives ': ' and
  // nothing after it.
  const text = (value: string | undefined) => value ?? '';
  const entity = text(contract.companty_entity);
  const description = text(contract.employment_type_description);
  const heading = contractHeading(contract);
  // The signature page gets the id as text and not the contract itself; a contract without an id
  // is sent as '0'. The close function comes from pushPage and belongs to the pushed page, not to
  // this one.
  const openContractSignaturePage = () =>
    void pushPage((close) => <ContractSignaturePage documentId={String(contract.id ?? 0)} close={close} />);

  // The signing rule is evaluated with the current time at each render, so a contract that ends
  // while the page stands open keeps its button until something renders again. The clauses are
  // HTML from the service and must pass through SafeHtml; cleanLetterHtml before it just strips
  // editor styling. The identity number is masked before it reaches the page: '3273010101900001'
  // reads '******900001'. A missing date reads '-', while a missing position goes through
  // positionOrDots in the first party's row but stays blank under the signature.
  return (
    <LetterPage
      title="Contract details"
      consentText="Dengan menandatangani persetujuan ini, Anda telah menyetujui Kontrak Kerja yang berlaku di perusahaan dan berkomitmen untuk mematuhi semua aturan dan kebijakan perusahaan"
      consentGiven={consentGiven}
      onConsentChange={setConsentGiven}
      action={{
        label: 'Lanjut >>',
        enabled: canSignContract(contract, consentGiven, new Date()),
        onTap: openContractSignaturePage,
      }}
      covered={signing.phaseOf(signingState).phase === 'loading' ? 'dark' : null}
    >
      <LetterHead logo={<EntityLogo address={contract.entity_logo} />}>
        <B>
          <u data-testid="contract-heading">{heading.title}</u>
          <br />
          <span data-testid="contract-number">{heading.number}</span>
        </B>
      </LetterHead>
      <hr className="letter__rule letter__rule--grey" />
      <p data-testid="contract-opening">
        {`Pada hari ini ${formatWeekday(contract.contract_date)} tanggal ${formatLetterDate(contract.contract_date)} bertempat di kantor `}
        <B>{entity.toUpperCase()}</B>
        {` telah disepakati ${description} , dengan ketentuan yang dituangkan dalam pasal pasal perjanjian ini, oleh dan antara : `}
      </p>
      <PartyRows
        rows={[
          ['Nama', <B key="n">{`: ${text(contract.cp_name)}`}</B>],
          ['Jabatan ', `: ${positionOrDots(contract.cp_position)}`],
          [
            '',
            <>
              {`Dalam hal ini bertindak untuk dan atas nama ${entity}, sebuah perusahaan yang bergerak dalam bidang Jasa Ketenagakerjaan, berkedudukan hukum di ${text(contract.entity_address)}; Selanjutnya disebut dengan`}
              <B> Pihak Pertama;</B>
            </>,
          ],
        ]}
      />
      <PartyRows
        rows={[
          ['Nama', <B key="n">{`: ${text(contract.full_name)}`}</B>],
          ['NIK KTP', <span data-testid="contract-nik">{`: ${maskNik(contract.nik, '******')}`}</span>],
          ['Jenis Kelamin', genderText(contract.gender)],
          [
            'Tempat dan Tanggal Lahir',
            <span data-testid="contract-birth">{`: ${toTitleCase(text(contract.place_of_birth))}, ${formatLetterDate(contract.date_of_birth)}`}</span>,
          ],
          ['Alamat', `: ${toTitleCase(text(contract.address))}`],
          ['No Telpon ', `: ${text(contract.phone_number)}`],
          ['Penempatan ', `: ${text(contract.project)}`],
          ['Lokasi Kerja ', `: ${text(contract.work_location)}`],
          ['Jabatan ', `: ${toTitleCase(text(contract.positions))}`],
          ['Durasi Kontrak ', contractDurationText(contract)],
          [
            '',
            <>
              {'Dalam hal ini bertindak untuk dan atas nama sendiri; Selanjutnya disebut dengan '}
              <B>Pihak Kedua ;</B>
            </>,
          ],
        ]}
      />
      <p>
        <B>Pihak Pertama </B>
        {'dan '}
        <B>Pihak Kedua </B>
        {`(selanjutnya disebut dengan Para Pihak) sepakat untuk melakukan suatu pekerjaan ${description} yang isi dan syarat-syaratnya dituangkan dalam Perjanjian ini;`}
      </p>
      <SafeHtml className="letter-body" html={cleanLetterHtml(text(contract.contract_clauses))} />
      <SignatureColumns
        left={
          <>
            <span data-testid="contract-place">{signingPlaceLine(contract)}</span>
            <B>PIHAK PERTAMA</B>
            <SignatureSpace />
            <B>{text(contract.cp_name)}</B>
            <span>{text(contract.cp_position)}</span>
          </>
        }
        right={
          <>
            <B>PIHAK KEDUA</B>
            <SignatureSpace />
            <B>{text(contract.full_name)}</B>
            <span>{toTitleCase(text(contract.positions))}</span>
          </>
        }
      />
    </LetterPage>
  );
}
