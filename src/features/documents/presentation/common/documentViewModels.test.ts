/*
 * Runs the contract view models against stub use cases and an in-memory file store, to pin down
 * how the shared signing base treats each kind of answer. A test creates a signature file, builds
 * a view model around one chosen answer, and then compares the states, the message and the files
 * left in the store. The store is installed through setFiles, so that has to happen before a
 * signature is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { JsonFormatError } from '@/core/json/JsonReader';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import type { ContractUseCases } from '../../domain/DocumentUseCases';
import { ContractReadViewModel, ContractSigningViewModel } from '../contracts/ContractViewModels';

let files: MemoryFiles;
beforeEach(() => {
  // A fresh store for each test, so that entries.size counts just the file that test created.
  files = new MemoryFiles();
  setFiles(files);
});

async function signature(): Promise<TemporaryFile> {
  return (await TemporaryFile.create('signatures', new Blob(['png']), { extension: 'png' }))!;
}

/**
 * Takes a function rather than a promise, so the answer, or its throw, arises when the view model
 * makes the call. The returned ids show how many signatures went out.
 */
function signingWith(answer: () => Promise<Result<ServiceResponse>>) {
  const calls: string[] = [];
  const useCases = {
    signContract: (id: string) => {
      calls.push(id);
      return answer();
    },
  } as unknown as ContractUseCases;
  return { vm: new ContractSigningViewModel(useCases), calls };
}

describe('signing view models', () => {
  it.each([
    [
      'the service message',
      async () => success({ message: 'Kontrak ditandatangani' }),
      'ContractSigned',
      'Kontrak ditandatangani',
    ],
    [
      'a fixed text without a message',
      async () => success({ success: true }),
      'ContractSigned',
      'Dokumen berhasil ditandatangani',
    ],
    [
      'a refusal',
      async () => failed(ServerFailure('he client is authenticated, but does not have permissions.')),
      'ContractSigningFailed',
      'he client is authenticated, but does not have permissions.',
    ],
    [
      'offline',
      async () => failed(ConnectionFailure('Tidak ada koneksi internet')),
      'ContractSigningFailed',
      'Tidak ada koneksi internet',
    ],
    [
      'an unreadable answer',
      async () => {
        // Thrown, not returned as a failure: the state then carries the fixed text and not the
        // error's own message.
        throw new JsonFormatError('answer is not JSON');
      },
      'ContractSigningFailed',
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
  ] as const)('end with %s, the signature file kept only after a failure', async (_, answer, kind, message) => {
    const { vm } = signingWith(answer as () => Promise<Result<ServiceResponse>>);
    const kinds: string[] = [];
    // The expected list opens with the loading state, so subscribing must not replay the initial
    // one.
    vm.subscribe((s) => kinds.push(s.kind));
    const file = await signature();
    await vm.signContract('12', file);
    expect(kinds).toEqual(['ContractSigningLoading', kind]);
    expect(vm.state).toEqual({ kind, message });
    expect(vm.phaseOf(vm.state)).toEqual({ phase: kind === 'ContractSigned' ? 'success' : 'failure', message });
    const signed = kind === 'ContractSigned';
    expect(file.isReleased).toBe(signed);
    expect(files.entries.size).toBe(signed ? 0 : 1);
  });

  it('send one signature for a double tap', async () => {
    // Holds the first call open until the test resolves it, which keeps a signature on its way
    // during the second tap.
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    const { vm, calls } = signingWith(() => new Promise((resolve) => (answer = resolve)));
    const file = await signature();
    const first = vm.signContract('12', file);
    const second = vm.signContract('12', file);
    // Settles although the first answer is still pending: the second call returns without waiting.
    // If it joined the first, this line would hang.
    await second;
    answer(success({ message: 'ok' }));
    await first;
    expect(calls).toEqual(['12']);
  });
});

describe('read view models', () => {
  it('end a read mark answered without a message', async () => {
    // The empty answer has no message field; the state must still carry a string.
    const vm = new ContractReadViewModel({
      markContractRead: async () => success({}),
    } as unknown as ContractUseCases);
    await vm.markContractRead('12');
    expect(vm.state).toEqual({ kind: 'ContractReadLoaded', message: '' });
  });
});
