/*
 * Checks which state a password change ends in for different service answers and without a
 * network. The view model runs on its real use case, repository and remote source, with only HTTP,
 * token store and network status faked, so the expected texts also pin how those layers translate
 * a status.
 */
import { describe, expect, it } from 'vitest';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { PasswordChangeRepositoryImpl } from '../../data/repositories/PasswordChangeRepositoryImpl';
import { PasswordChangeRemoteSourceImpl } from '../../data/sources/PasswordChangeRemoteSource';
import { ChangePassword } from '../../domain/ChangePassword';
import { PASSWORD_CHANGED, PasswordChangeViewModel, type PasswordChangeState } from './PasswordChangeViewModel';

function setUp(online = true) {
  const http = new HttpClientSpy();
  const viewModel = new PasswordChangeViewModel(
    new ChangePassword(
      new PasswordChangeRepositoryImpl(
        new PasswordChangeRemoteSourceImpl(http, new MemoryTokenStore('t')),
        new FixedNetworkInfo(online),
      ),
    ),
  );
  const states: PasswordChangeState[] = [];
  // Subscribed after construction, and the initial state is not replayed, so the lists below begin
  // with PasswordChanging.
  viewModel.subscribe((s) => states.push(s));
  return { http, viewModel, states };
}

describe('PasswordChangeViewModel', () => {
  // On 200 the service's own message is shown, or the fixed text if it sends none. On 401 and 201
  // the body's message is ignored, and 201 counts as a failure although it is a 2xx status.
  it.each([
    [
      '200',
      200,
      { message: 'Password berhasil diubah' },
      { kind: 'PasswordChanged', message: 'Password berhasil diubah' },
    ],
    ['200 without a message', 200, {}, { kind: 'PasswordChanged', message: PASSWORD_CHANGED }],
    ['401', 401, { message: 'x' }, { kind: 'PasswordChangeFailed', message: 'Username or password is incorrect' }],
    [
      '201',
      201,
      { message: 'x' },
      { kind: 'PasswordChangeFailed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
    ],
  ])('answer %s', async (_name, status, body, last) => {
    const t = setUp();
    t.http.answer(status, body);
    await t.viewModel.changePassword('lama', 'baru');
    expect(t.states).toEqual([{ kind: 'PasswordChanging' }, last]);
  });

  it('offline fails without a call', async () => {
    const t = setUp(false);
    await t.viewModel.changePassword('', '');
    expect(t.states).toEqual([
      { kind: 'PasswordChanging' },
      { kind: 'PasswordChangeFailed', message: 'Tidak ada koneksi internet' },
    ]);
    // PasswordChanging is emitted even offline; the network is checked after that and before any
    // request is made.
    expect(t.http.requests).toHaveLength(0);
  });
});
