/*
 * Runs the history and request view models against a repository made of plain functions, with
 * temporary files kept in memory. The history cases follow the sequence of states, while the
 * request cases also follow who still holds the two attached files after each outcome. Each test
 * gets a fresh store, so the number of entries left in it counts only that test's files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { emptyLeave } from '../domain/Leave';
import type { LeaveRepository } from '../domain/LeaveRepository';
import type { LeaveRequest } from '../domain/LeaveRequest';
import { LeaveUseCases } from '../domain/LeaveUseCases';
import { LeaveHistoryViewModel } from './history/LeaveHistoryViewModel';
import { LEAVE_REQUEST_SENT, LeaveRequestViewModel } from './request/LeaveRequestViewModel';

let store: MemoryFiles;
beforeEach(() => {
  store = new MemoryFiles();
  setFiles(store);
});

/**
 * The overrides are spread last, so a test replaces just the method it cares about and the other
 * keeps its successful default.
 */
function useCases(over: Partial<LeaveRepository>): LeaveUseCases {
  return new LeaveUseCases({
    getLeaveHistory: async () => success([]),
    submitLeaveRequest: async () => success({ message: 'ok' }),
    ...over,
  });
}

/**
 * Creates two real temporary files in the current store, so it must run after beforeEach has
 * installed that store.
 */
async function request(): Promise<LeaveRequest> {
  const make = async (name: string) => (await TemporaryFile.create('leave', new Blob([name]), { extension: 'jpg' }))!;
  return {
    leaveType: '1',
    startDate: '2025-01-06',
    endDate: '2025-01-06',
    reason: '',
    photo: await make('photo'),
    document: await make('document'),
  };
}

describe('LeaveHistoryViewModel', () => {
  it.each([
    ['the list', async () => success([emptyLeave()]), { kind: 'LeaveHistoryLoaded', leaves: [emptyLeave()] }],
    ['a failure', async () => failed(ServerFailure('x')), { kind: 'LeaveHistoryFailed', message: 'x' }],
    [
      'an unreadable answer',
      () => Promise.reject(new SyntaxError('bad')),
      { kind: 'LeaveHistoryFailed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
    ],
  ])('passes through loading and ends with %s', async (_, getLeaveHistory, end) => {
    // The subscription comes before the load, or the loading state would be missed. The expected
    // list has no initial state, so subscribing must not replay the current one.
    const vm = new LeaveHistoryViewModel(useCases({ getLeaveHistory }));
    const seen: string[] = [];
    vm.subscribe((s) => seen.push(s.kind));
    await vm.loadLeaveHistory();
    expect(seen).toEqual(['LeaveHistoryLoading', end.kind]);
    expect(vm.state).toEqual(end);
  });
});

describe('LeaveRequestViewModel', () => {
  it.each<[string, () => Promise<Result<ServiceResponse>>, object, boolean]>([
    [
      'the service message',
      async () => success({ message: 'Diterima' }),
      { kind: 'LeaveRequestSucceeded', message: 'Diterima' },
      true,
    ],
    [
      'a fixed text when the service says nothing',
      async () => success({}),
      { kind: 'LeaveRequestSucceeded', message: LEAVE_REQUEST_SENT },
      true,
    ],
    [
      'the failure',
      async () => failed(ServerFailure('Kuota habis')),
      { kind: 'LeaveRequestFailed', message: 'Kuota habis' },
      false,
    ],
    [
      'the generic text for a transport error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'LeaveRequestFailed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
      false,
    ],
  ])('ends with %s', async (_, submitLeaveRequest, end, released) => {
    // The last column says whether the files are released: true for both successes, false for a
    // refusal by the service and for a rejected promise.
    const vm = new LeaveRequestViewModel(useCases({ submitLeaveRequest }));
    const sent = await request();
    await vm.submitLeaveRequest(sent);
    expect(vm.state).toEqual(end);
    // the form keeps its files for another try; once sent they are gone
    expect([sent.photo.isReleased, sent.document.isReleased]).toEqual([released, released]);
    // The request put two files in the store, so a failure leaves 2 entries and a success leaves
    // 0.
    expect(store.entries.size).toBe(released ? 0 : 2);
  });

  it('a second tap while the request travels sends nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once the repository is
    // called, which lets the test decide when the answer arrives.
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    let calls = 0;
    const vm = new LeaveRequestViewModel(
      useCases({ submitLeaveRequest: () => (calls++, new Promise((resolve) => (answer = resolve))) }),
    );
    const sent = await request();
    // Not awaited, because the first submission has to stay open while the second is tried. The
    // submitting state is expected at once, before any answer.
    const first = vm.submitLeaveRequest(sent);
    expect(vm.state.kind).toBe('LeaveRequestSubmitting');
    // The refused call must resolve without waiting for the first one; the answer is given only
    // afterwards, so waiting would hang the test here.
    expect(await vm.submitLeaveRequest(sent)).toBe(false);
    answer(success({ message: 'ok' }));
    expect(await first).toBe(true);
    // Counts calls that reached the repository, so it proves the second tap was stopped before it.
    expect(calls).toBe(1);
  });
});
