/*
 * Collects a document and a note for a sick or a leave request and sends them through
 * PermitRequestViewModel. Each tab has its own file and note, so switching tabs loses neither. A
 * file comes from the picker or the camera, both asynchronous, and goes to the tab for which the
 * sheet was opened. Sending hands the selected tab's values to the view model; the listener then
 * reacts to the outcome with a message or by moving to the history.
 */
import { useEffect, useRef, useState } from 'react';
import { useTemporaryFile } from '@/core/files/useTemporaryFile';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useKeyboardVisible } from '@/core/presentation/useKeyboardVisible';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { PermitType } from '../../domain/entities/PermitRecord';
import { AttachmentRow } from '@/shared/ui/attachment/AttachmentRow';
import { DocumentSourceSheet } from '@/shared/ui/attachment/DocumentSourceSheet';
import { pickAttachment } from '@/shared/ui/attachment/pickAttachment';
import { useFilePreview } from '@/shared/ui/attachment/useFilePreview';
import { openPermitCamera } from '../camera/PermitCameraPage';
import { HistoryAppBar, WhiteLoadingLayer } from '../attendance/HistoryParts';
import '../attendance/records.css';
import { PermitHistoryViewModel } from './PermitHistoryViewModel';
import { PermitRequestViewModel } from './PermitRequestViewModel';

type Tab = 0 | 1;
const TYPE_OF_TAB: Record<Tab, PermitType> = { 0: 'sick', 1: 'leave' };

/** A sick or leave request with its supporting document and an optional note. */
export default function PermitRequestPage() {
  const request = useViewModel(PermitRequestViewModel);
  const history = useViewModel(PermitHistoryViewModel);
  const state = useViewModelState(request);
  // Puts the state back to initial, so a loading layer left by an earlier visit's request does not
  // cover the new form.
  useEffect(() => request.pageOpened(), [request]);
  const keyboardVisible = useKeyboardVisible();
  const [selectedTab, setSelectedTab] = useState<Tab>(0);
  // each tab holds its own document until it is sent, replaced or the page is left
  const held: Record<Tab, ReturnType<typeof useTemporaryFile>> = { 0: useTemporaryFile(), 1: useTemporaryFile() };
  const [notes, setNotes] = useState<Record<Tab, string>>({ 0: '', 1: '' });
  // The tab the sheet was opened for; null means the sheet is closed.
  const [sheetTab, setSheetTab] = useState<Tab | null>(null);
  // A ref, not state: a function begun in an earlier render still reads the current value after
  // its await.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref in development; without this line it would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const showPermitMessage = (message: string) => {
    // The picker may answer after the page is left, and its message would then appear over another
    // page.
    if (open.current) showMessageSnackBar(message);
  };

  useViewModelListener(request, (next) => {
    if (next.kind === 'PermitRequestFailed') showMessageSnackBar(next.message);
    // Reloading the history makes the new request appear in the list just opened. It is not
    // awaited; the history page follows that view model's state.
    if (next.kind === 'PermitRequestSucceeded') {
      navigateTo('absent_history');
      if (next.message) showMessageSnackBar(next.message);
      void history.loadPermitHistory();
    }
  });

  const pickPermitDocument = async (tab: Tab) => {
    const outcome = await pickAttachment('permits');
    // No outcome means nothing was chosen, so the tab keeps the document it had.
    if (!outcome) return;
    if (outcome.kind === 'Refused') return showPermitMessage(outcome.message);
    // The second item of the pair is the setter; it takes over the new file and releases the one
    // it replaces.
    held[tab][1](outcome.file);
  };

  const capturePermitDocument = async (tab: Tab) => {
    const photo = await openPermitCamera();
    if (!photo) return;
    held[tab][1](photo);
    if (tab === 1) setSheetTab(null);
  };

  const document = held[selectedTab][0];
  const submitPermitRequest = () => {
    // The document is required and the note is not. Without a document nothing reaches the view
    // model, so the state stays as it is.
    if (!document) return showPermitMessage('Wajib Melampirkan File');
    void request.submitPermit(TYPE_OF_TAB[selectedTab], notes[selectedTab], document);
  };

  // Hooks must run in the same order on each render, so the leave tab passes null rather than
  // skipping the call.
  const preview = useFilePreview(selectedTab === 0 ? document : null);

  return (
    <main className="page permit-form">
      <HistoryAppBar title="Izin & Sakit" />
      <div role="tablist" className="permit-form__tabs">
        <button
          type="button"
          role="tab"
          aria-selected={selectedTab === 0}
          className="permit-form__tab"
          onClick={() => setSelectedTab(0)}
        >
          Izin Sakit
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={selectedTab === 1}
          className="permit-form__tab"
          onClick={() => setSelectedTab(1)}
        >
          {'Izin '}
        </button>
      </div>
      <div key={selectedTab} role="tabpanel" className="permit-form__panel">
        <AttachmentRow
          label="File Dokumen"
          help="Format yang didukung: jpg, jpeg, png, pdf"
          onChoose={() => setSheetTab(selectedTab)}
          file={document ?? null}
          preview={preview}
          previewAlt="Pratinjau dokumen"
          tallPreview
        />
        <label className="permit-form__notes">
          Keterangan
          <textarea
            rows={4}
            placeholder="Masukan Keterangan (Opsional)"
            value={notes[selectedTab]}
            onChange={(e) => {
              // Read before the updater, which React may run later. Spreading the current notes
              // keeps the other tab's text: { 0: 'flu', 1: '' } with "x" typed in tab 1 becomes {
              // 0: 'flu', 1: 'x' }.
              const text = e.target.value;
              setNotes((current) => ({ ...current, [selectedTab]: text }));
            }}
            className="permit-form__notes-input"
          />
        </label>
      </div>
      <div className={keyboardVisible ? 'permit-form__send permit-form__send--raised' : 'permit-form__send'}>
        <button type="button" onClick={submitPermitRequest} className="permit-form__button">
          Kirim
        </button>
      </div>
      {sheetTab !== null && (
        <DocumentSourceSheet
          onClose={() => setSheetTab(null)}
          onPickFile={() => {
            // The sheet closes before the picker opens; the tab is kept so that the file still
            // reaches the right one.
            const tab = sheetTab;
            setSheetTab(null);
            void pickPermitDocument(tab);
          }}
          onCamera={() => void capturePermitDocument(sheetTab)}
        />
      )}
      {state.kind === 'PermitRequestSubmitting' && <WhiteLoadingLayer />}
    </main>
  );
}
