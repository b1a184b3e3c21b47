/*
 * Collects a leave request, checks it and hands it to the request view model, then reacts to the
 * outcome. Field values, files and check messages live in the component's state, while the leave
 * types, the submission and the history live in three view models. Submitting checks the fields
 * first and the files second. Success reloads the history and moves to it; failure leaves the form
 * filled in for another try. Files from the camera or the picker pass through one helper that
 * deals with the form having closed meanwhile.
 */
import { startOfDay } from 'date-fns';
import { formatServiceDay } from '@/core/json/serviceDate';
import { useEffect, useState } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { navigateTo } from '@/core/navigation/navigator';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useShownRef } from '@/core/presentation/useShownRef';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { LeaveType } from '@/features/options';
import { AttachmentRow } from '@/shared/ui/attachment/AttachmentRow';
import { DocumentSourceSheet } from '@/shared/ui/attachment/DocumentSourceSheet';
import { pickAttachment } from '@/shared/ui/attachment/pickAttachment';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { SearchablePicker } from '@/shared/ui/picker';
import { colour } from '@/shared/ui/theme';
import { captureLeaveDocumentPhoto, captureLeaveSelfiePhoto } from '../camera/LeaveCameraPages';
import { LeaveHistoryViewModel } from '../history/LeaveHistoryViewModel';
import { LeaveDateField } from './LeaveDateField';
import { LeaveRequestViewModel } from './LeaveRequestViewModel';
import { LeaveTypesViewModel } from './LeaveTypesViewModel';
import { useFilePreview } from '@/shared/ui/attachment/useFilePreview';
import '../parts/leave.css';

/**
 * Months count from zero, so this is 1 January 2050, the last day both date fields accept.
 */
const LAST_DAY = new Date(2050, 0, 1);
const NO_TYPE = 'Jenis Cuti wajib di isi.';
const NO_START = 'Tanggal mulai tidak boleh kosong.';
const NO_END = 'Tanggal selesai tidak boleh kosong.';
const NO_FILE = 'File tidak boleh kosong';

/**
 * One message per checked field, where undefined means nothing to report. The files are not here
 * because their message goes to the snack bar.
 */
type Checks = { readonly type?: string; readonly start?: string; readonly end?: string };

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="leave-form__label">
      {text}
      {required ? <span className="leave-form__star">*</span> : null}
    </div>
  );
}

/** The leave request: type, first and last day, reason, supporting document and selfie. */
export default function LeaveRequestPage() {
  const types = useViewModel(LeaveTypesViewModel);
  const request = useViewModel(LeaveRequestViewModel);
  const history = useViewModel(LeaveHistoryViewModel);
  const typesState = useViewModelState(types);
  const requestState = useViewModelState(request);

  const [selectedLeaveTypeId, setSelectedLeaveTypeId] = useState<string>();
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  const [reason, setReason] = useState('');
  const [documentFile, setDocumentFile] = useTemporaryFile();
  const [photoFile, setPhotoFile] = useTemporaryFile();
  const [checks, setChecks] = useState<Checks>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = useShownRef();
  // The initialiser runs only on mount, so the lower limit of both date fields stays the same
  // object and the same midnight across renders.
  const [today] = useState(() => startOfDay(new Date()));

  useEffect(() => {
    // The view model may still hold a submission from an earlier visit. This call starts the new
    // visit, so that the old one neither keeps the overlay up nor moves this form to the history
    // when its answer comes.
    request.pageOpened();
    void types.loadLeaveTypes();
  }, [request, types]);

  /** A file that arrives after the form has closed has no owner left: it goes at once. */
  const keep = (file: TemporaryFile | null, put: (next: TemporaryFile) => void) => {
    if (!file) return;
    // The ref is read when the file arrives, not when the camera or picker was opened, so it tells
    // whether the form is still there now.
    if (shown.current) put(file);
    else void file.release();
  };

  useViewModelListener(request, (state) => {
    if (state.kind === 'LeaveRequestFailed') showMessageSnackBar(state.message);
    if (state.kind === 'LeaveRequestSucceeded') {
      showMessageSnackBar(state.message);
      // The reload is started but not awaited, so the move to the history does not depend on how
      // long it takes or whether it succeeds.
      void history.loadLeaveHistory();
      navigateTo('history_leaves');
    }
  });

  const captureLeaveDocument = async () => {
    const photo = await captureLeaveDocumentPhoto();
    // Going back from the camera leaves the sheet open, so another source can be chosen straight
    // away.
    if (!photo) return;
    keep(photo, setDocumentFile);
    setSheetOpen(false);
  };

  const pickLeaveDocument = async () => {
    const outcome = await pickAttachment('leave');
    if (!outcome) return;
    // A refusal carries a message and leaves the document chosen earlier in place; the message is
    // shown only while the form is still there.
    if (outcome.kind === 'Refused') {
      if (shown.current) showMessageSnackBar(outcome.message);
      return;
    }
    keep(outcome.file, setDocumentFile);
  };

  const captureLeaveSelfie = async () => keep(await captureLeaveSelfiePhoto(), setPhotoFile);

  const submitLeaveForm = () => {
    // All three fields are checked in one go, so every missing one is marked at once. Messages
    // from an earlier try are replaced, as a filled field yields undefined.
    const found: Checks = {
      type: selectedLeaveTypeId === undefined ? NO_TYPE : undefined,
      start: startDate === undefined ? NO_START : undefined,
      end: endDate === undefined ? NO_END : undefined,
    };
    setChecks(found);
    // The last three tests look redundant after found, but they let TypeScript treat the values as
    // defined in the call below.
    if (found.type || found.start || found.end || !startDate || !endDate || !selectedLeaveTypeId) return;
    // Reached only when the fields are complete: with both the start date and the selfie missing,
    // the first tap reports just the date.
    if (!documentFile || !photoFile) return showMessageSnackBar(NO_FILE);
    // The form keeps its files in state during the call. They are released once the request has
    // succeeded, so after a failure another tap can send the same ones.
    void request.submitLeaveRequest({
      leaveType: selectedLeaveTypeId,
      startDate: formatServiceDay(startDate),
      endDate: formatServiceDay(endDate),
      reason,
      photo: photoFile,
      document: documentFile,
    });
  };

  const documentPreview = useFilePreview(documentFile);
  const photoPreview = useFilePreview(photoFile);
  // While the types load, or after that load fails, the list is empty and the picker shows no
  // selection, although the chosen id stays in state.
  const leaveTypes: readonly LeaveType[] = typesState.kind === 'LeaveTypesLoaded' ? typesState.leaveTypes : [];

  return (
    <main className="page leave-form" data-page="leave-request">
      <PageAppBar title="Pengajuan Cuti Kerja" />
      <FormColumn onSubmit={submitLeaveForm}>
        <Label text="Jenis cuti" />
        <SearchablePicker
          label="Jenis cuti"
          hint="Pilih Jenis Cuti"
          items={leaveTypes}
          nameOf={(type) => type.name}
          selected={leaveTypes.find((type) => String(type.id) === selectedLeaveTypeId)}
          onSelect={(type) => {
            // The id is kept as text because the request sends it that way: a type with id 3 is
            // stored as "3", and the lookup for the selected item converts ids likewise.
            setSelectedLeaveTypeId(String(type.id));
            // Clears this field's message alone; the others stay until their own field changes or
            // the form is submitted again.
            setChecks((c) => ({ ...c, type: undefined }));
          }}
          loading={typesState.kind === 'LeaveTypesLoading'}
          error={checks.type}
        />

        <Label text="Tanggal Mulai" required />
        <LeaveDateField
          label="Tanggal Mulai"
          value={startDate}
          first={today}
          last={LAST_DAY}
          onChange={(date) => {
            setStartDate(date);
            setChecks((c) => ({ ...c, start: undefined }));
          }}
          error={checks.start}
        />
        <Label text="Tanggal Selesai" required />
        <LeaveDateField
          label="Tanggal Selesai"
          value={endDate}
          first={today}
          last={LAST_DAY}
          onChange={(date) => {
            setEndDate(date);
            setChecks((c) => ({ ...c, end: undefined }));
          }}
          error={checks.end}
        />

        <Label text="Alasan Cuti" />
        <textarea
          rows={5}
          aria-label="Alasan Cuti"
          placeholder="Masukan Alasan Cuti (Opsional)"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          className="leave-form__reason"
        />

        <AttachmentRow
          label="File Dokumen"
          help="Format yang didukung: jpg, jpeg, png, pdf"
          onChoose={() => setSheetOpen(true)}
          file={documentFile ?? null}
          preview={documentPreview}
          previewAlt="Pratinjau dokumen"
        />

        <AttachmentRow
          label="Foto"
          help="Lakukan selfie dengan posisi berdiri"
          onChoose={() => void captureLeaveSelfie()}
          preview={photoPreview}
          previewAlt="Pratinjau foto"
        />
      </FormColumn>
      <SubmitButton label="Ajukan" radius={10} onClick={submitLeaveForm} />
      {sheetOpen ? (
        <DocumentSourceSheet
          onClose={() => setSheetOpen(false)}
          onCamera={() => void captureLeaveDocument()}
          onPickFile={() => {
            // Here the sheet closes before the picker opens, so cancelling the picker returns to
            // the form, unlike the camera path, which closes the sheet only after a photo.
            setSheetOpen(false);
            void pickLeaveDocument();
          }}
        />
      ) : null}
      {requestState.kind === 'LeaveRequestSubmitting' ? <LoadingOverlay size={250} background={colour.veil} /> : null}
    </main>
  );
}
