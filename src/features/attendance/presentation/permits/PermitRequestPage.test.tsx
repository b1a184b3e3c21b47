/*
 * Runs the request page with its real view models against a fake repository, file picker, camera
 * and in-memory file store. The point is the life of the attached files: after each step the store
 * is compared with the files that should still exist. The setup before each test must come first,
 * as both the picker's and the camera's files are written to that store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sweepLeftovers, TemporaryFile } from '@/core/files/TemporaryFile';
import { ServerFailure } from '@/core/failure';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFilePicker } from '@/platform/filePicker';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { renderPage } from '@/test/renderPage';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import { PermitHistoryViewModel } from './PermitHistoryViewModel';
import PermitRequestPage from './PermitRequestPage';
import { PermitRequestViewModel } from './PermitRequestViewModel';

/**
 * vi.mock is moved above the imports, so what its factory uses has to be hoisted as well. The
 * object stays the same while each test's setup replaces its answer.
 */
const camera = vi.hoisted(() => ({ answer: null as TemporaryFile | null }));
vi.mock('../camera/PermitCameraPage', () => ({ openPermitCamera: async () => camera.answer }));

let store: MemoryFiles;

function setUp(answer: Result<ServiceResponse>) {
  // Just the two methods used here exist; the cast hides the others from the type check, and
  // calling one would throw.
  const repository = {
    submitPermit: vi.fn(async () => answer),
    getPermitHistory: async () => success([]),
  } as Partial<AttendanceRepository> as AttendanceRepository;
  const page = renderPage(
    <>
      <PermitRequestPage />
      <SnackBarHost />
    </>,
    [
      [PermitRequestViewModel, new PermitRequestViewModel(repository)],
      [PermitHistoryViewModel, new PermitHistoryViewModel(repository)],
    ],
  );
  return { page, submitPermit: repository.submitPermit };
}

/**
 * Opens the sheet, then taps an entry. The async act lets the picker's promises and the state
 * updates after them settle before the test goes on.
 */
const choose = async (entry: 'Camera' | 'Pilih file') => {
  fireEvent.click(screen.getByRole('button', { name: 'Pilih File' }));
  await act(async () => fireEvent.click(screen.getByText(entry)));
};
/**
 * Lists the stored files without their area: "temporary/guide_camera/shot.jpg" becomes
 * "guide_camera/shot.jpg".
 */
const held = () => [...store.entries.keys()].map((key) => key.replace(/^temporary\//, ''));

describe('permit request documents', () => {
  beforeEach(async () => {
    store = new MemoryFiles();
    setFiles(store);
    setFilePicker({ pickOne: async () => ({ name: 'surat dokter.pdf', content: new Blob(['%PDF-1.4']) }) });
    // the camera's photo is written after the start's sweep, as the camera page does
    await sweepLeftovers();
    camera.answer = await TemporaryFile.create('guide_camera', new Blob(['jpeg']), {
      extension: 'jpg',
      name: 'shot.jpg',
    });
  });
  afterEach(() => {
    setFiles(undefined);
    setFilePicker(undefined);
  });

  it('each tab holds its own document; a replaced one goes, the sent one once accepted, the rest when the page is left', async () => {
    const { page, submitPermit } = setUp(success({ message: 'Terkirim' }));
    await choose('Pilih file');
    expect(screen.getByTestId('document-name').textContent).toBe('surat dokter.pdf');
    await choose('Camera');
    expect(screen.getByTestId('document-name').textContent).toBe('shot.jpg');
    // The PDF picked first is gone from the store: taking the photo in the same tab replaced and
    // released it.
    expect(held()).toEqual(['guide_camera/shot.jpg']);
    // A text given as name must match the whole name, so this does not find "Izin Sakit".
    fireEvent.click(screen.getByRole('tab', { name: 'Izin' }));
    expect(screen.getByTestId('document-name').textContent).toBe('Belum ada file yang dipilih');
    await choose('Pilih file');
    // The sick tab's photo is still held beside the new file. The stored name is a UUID, 32 hex
    // digits and 4 hyphens, which makes the 36 characters.
    expect(held()).toEqual(['guide_camera/shot.jpg', expect.stringMatching(/^permits\/[0-9a-f-]{36}\.pdf$/)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kirim' })));
    // The second tab sends "leave" with an untouched note, and the document still shows its picked
    // name although it is stored under another.
    expect(submitPermit).toHaveBeenCalledWith('leave', '', expect.objectContaining({ shownName: 'surat dokter.pdf' }));
    // Acceptance releases the sent document alone; the other tab's photo waits for the page to go.
    expect(held()).toEqual(['guide_camera/shot.jpg']);
    expect(page.navigations.map((n) => n.location)).toEqual(['/absent_history']);
    page.unmount();
    expect(held()).toEqual([]);
  });

  it('a refused request shows its text and keeps the document for another try', async () => {
    setUp(failed(ServerFailure('Dokumen tidak valid')));
    await choose('Camera');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kirim' })));
    expect(within(screen.getByRole('status')).getByText('Dokumen tidak valid')).toBeInTheDocument();
    expect(screen.getByTestId('document-name').textContent).toBe('shot.jpg');
    // The refusal left the file in the store, so a second tap on "Kirim" could send it again.
    expect(held()).toEqual(['guide_camera/shot.jpg']);
  });
});
