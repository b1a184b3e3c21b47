/*
 * Exercises the request form where its lifetime and that of some asynchronous work do not match.
 * One test opens the form while an earlier submission is unanswered, the other closes it while the
 * selfie camera is still open. Both use real view models over hand-made repositories and a new
 * in-memory file store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushedPages } from '@/core/navigation/pageStack';
import { success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { OptionsUseCases, type OptionsRepository } from '@/features/options';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { renderPage } from '@/test/renderPage';
import { LeaveUseCases } from '../../domain/LeaveUseCases';
import { LeaveHistoryViewModel } from '../history/LeaveHistoryViewModel';
import LeaveRequestPage from './LeaveRequestPage';
import { LeaveRequestViewModel } from './LeaveRequestViewModel';
import { LeaveTypesViewModel } from './LeaveTypesViewModel';

let store: MemoryFiles;
beforeEach(() => {
  store = new MemoryFiles();
  setFiles(store);
});

/**
 * Returns the request view model beside the opener, so a test can submit through it before the
 * page exists.
 */
function setUp(submit: () => Promise<Result<ServiceResponse>>) {
  const useCases = new LeaveUseCases({ getLeaveHistory: async () => success([]), submitLeaveRequest: submit });
  // The cast lets an object with one method pass for the whole repository; calling any other
  // method on it would throw a TypeError.
  const options = new OptionsUseCases({ getLeaveTypes: async () => success([]) } as unknown as OptionsRepository);
  const request = new LeaveRequestViewModel(useCases);
  const open = () =>
    renderPage(<LeaveRequestPage />, [
      [LeaveRequestViewModel, request],
      [LeaveHistoryViewModel, new LeaveHistoryViewModel(useCases)],
      [LeaveTypesViewModel, new LeaveTypesViewModel(options)],
    ]);
  return { request, open };
}

describe('LeaveRequestPage', () => {
  it('a request still travelling from an earlier visit neither covers nor closes the new form', async () => {
    // Collects the resolve function of each submission, so its length is also the number of
    // requests that reached the repository.
    const answers: ((r: Result<ServiceResponse>) => void)[] = [];
    const { request, open } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    const photo = (await TemporaryFile.create('x', new Blob(['p']), { extension: 'jpg' }))!;
    const sent = { leaveType: '1', startDate: 'a', endDate: 'b', reason: '', photo, document: photo };
    // Sent before the page opens, as an earlier visit would have done, and not awaited because
    // nothing has answered it yet.
    void request.submitLeaveRequest(sent);
    expect(request.state.kind).toBe('LeaveRequestSubmitting');
    const page = open();
    await screen.findByText('Pengajuan Cuti Kerja');
    expect(document.querySelector('.loading-overlay')).toBeNull();
    // Answers the earlier submission while the new form is on screen; no navigation and no message
    // may follow.
    await act(async () => answers[0]!(success({ message: 'ok' })));
    expect(page.navigations).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    // and the new visit may send its own at once
    await act(async () => void request.submitLeaveRequest(sent));
    expect(answers).toHaveLength(2);
  });

  it('a selfie that arrives after the form has closed is removed at once', async () => {
    const page = setUp(async () => success({})).open();
    // Both attachment rows have a button with this name. The document row comes first, so index 1
    // is the selfie.
    await userEvent.click(screen.getAllByRole('button', { name: 'Pilih File' })[1]!);
    const camera = pushedPages().at(-1)!;
    const selfie = await TemporaryFile.create('guide_camera', new Blob(['selfie']), { extension: 'jpg' });
    // The form must go before the camera hands over its photo, since that order makes the photo
    // ownerless.
    page.unmount();
    await act(async () => camera.close(selfie));
    // The page does not wait for the file's release, so this empty act gives the pending work a
    // turn before the store is counted.
    await act(async () => {});
    expect(store.entries.size).toBe(0);
  });
});
