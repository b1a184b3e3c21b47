/*
 * Drives the sign-in view model through login, logout, session check and token refusal, and checks
 * the states it emits along with what is left in the token store. The use cases, repository,
 * sources and IndexedDB store are the real ones; HTTP, network status, token store and device wipe
 * are replaced by fakes, so each test sets the service's answer and can count the requests. Tests
 * that need a running session get it from a stored token and user record rather than a login,
 * which leaves the HTTP spy unused until the test itself acts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '@/core/http/HttpClient';
import { IndexedDbBoxStore } from '@/core/storage/IndexedDbBoxStore';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { clearSessionBox, registerBoxAdapters, SESSION_BOX } from '../../data/box/registerBoxAdapters';
import { AuthRepositoryImpl } from '../../data/repositories/AuthRepositoryImpl';
import { AuthLocalSourceImpl } from '../../data/sources/AuthLocalSource';
import { AuthRemoteSourceImpl } from '../../data/sources/AuthRemoteSource';
import { AuthUseCases } from '../../domain/AuthUseCases';
import type { UserRecord } from '../../domain/UserRecord';
import { fullEmployeeProfile, fullUserRecord } from '../../test/recordFixtures';
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { ServerException } from '@/core/ServerException';
import { AuthViewModel, LoginRequested, LogoutRequested, SessionCheckRequested, type AuthState } from './AuthViewModel';

/**
 * The token sits beside the user, not inside it. The 201 case below sends this same complete body
 * and still fails, so the status decides there and not the content.
 */
const LOGIN_ANSWER = {
  token: 'token-1',
  user: { full_name: 'Budi Santoso', current_employee_id: 'E1', email: 'budi@x' },
};
/**
 * Gives each setUp a database name of its own (auth-1, auth-2 and so on), so a user record written
 * by one test can't sign in the next.
 */
let homes = 0;
const made: AuthViewModel[] = [];
// splice(0) empties the list while handing over its items, so no view model is closed twice.
// Closing matters because the view models listen to the same app-wide session: one left open would
// still react to a token refused in a later test.
afterEach(() => {
  for (const viewModel of made.splice(0)) viewModel.close();
});

/**
 * Without arguments the device is online and holds no token. A given token is only stored: the
 * view model stays signed out until a SessionCheckRequested or a login.
 */
function setUp({ token = null as string | null, online = true } = {}) {
  const http = new HttpClientSpy();
  const tokens = new MemoryTokenStore(token);
  const network = new FixedNetworkInfo(online);
  const store = new IndexedDbBoxStore();
  registerBoxAdapters(store);
  store.init(`auth-${++homes}`);
  const local = new AuthLocalSourceImpl(store);
  // Resolves at once and deletes nothing, so tests can only check that the wipe was asked for, or
  // hold it open with an implementation of their own.
  const wipe = { run: vi.fn(async () => {}) };
  const viewModel = new AuthViewModel(
    new AuthUseCases(new AuthRepositoryImpl(new AuthRemoteSourceImpl(http, tokens), network, local)),
    tokens,
    wipe,
  );
  made.push(viewModel);
  const states: AuthState[] = [];
  viewModel.subscribe((s) => states.push(s));
  // Folds the message into the name, so one list comparison checks both the order of the states
  // and the text shown to the user.
  const kinds = () => states.map((s) => (s.kind === 'SignedOut' ? `SignedOut(${s.message})` : s.kind));
  return { http, tokens, network, store, local, viewModel, states, kinds, wipe };
}

/**
 * The record carries no token of its own, so a session restored from it depends on the token store
 * alone.
 */
const storedUser = (): UserRecord => ({ ...fullUserRecord(), token: undefined, full_name: 'Budi Santoso' });

// signed in through the stored session, so the spy's answers are the test's own
async function signedIn() {
  // The user record has to be written before the check runs; a token without a record would be
  // removed and the user signed out.
  const t = setUp({ token: 'token-1' });
  await t.local.writeUser(storedUser());
  await t.viewModel.add(SessionCheckRequested());
  // Empties the array in place because the subscriber and kinds() hold this same array; a new
  // array would stay empty. From here on the list shows only what the test causes.
  t.states.length = 0;
  return t;
}

describe('AuthViewModel login', () => {
  it('signs in: the user record is in the box and the token saved before SignedIn', async () => {
    const t = setUp();
    t.http.answer(200, LOGIN_ANSWER);
    const seenAtSignIn: Array<[string | null, UserRecord | undefined]> = [];
    // Reads both stores from inside the SignedIn notification, which is the moment a page would
    // start its own loads. Checking them after add() returned would also pass if the saving came
    // too late.
    t.viewModel.subscribe((s) => {
      if (s.kind === 'SignedIn')
        void Promise.all([t.tokens.getToken(), t.local.readUser()]).then(([tok, u]) => seenAtSignIn.push([tok, u]));
    });
    await t.viewModel.add(LoginRequested('budi@x', 'pw'));
    expect(t.kinds()).toEqual(['SigningIn', 'SignedIn']);
    expect(t.tokens.token).toBe('token-1');
    // The two reads finish on their own time and nothing awaits them, hence the polling.
    await vi.waitFor(() => expect(seenAtSignIn).toHaveLength(1));
    expect(seenAtSignIn[0]?.[0]).toBe('token-1');
    expect(seenAtSignIn[0]?.[1]?.full_name).toBe('Budi Santoso');
  });

  it.each([
    [
      'offline',
      (t: ReturnType<typeof setUp>) => (t.network.online = false),
      'Connection Lost, make sure your internet connection is active.',
    ],
    [
      '401',
      (t: ReturnType<typeof setUp>) => t.http.answer(401, { message: 'x' }),
      'Username dan password salah, silahkan hubungi SPV anda!',
    ],
    [
      '404',
      (t: ReturnType<typeof setUp>) => t.http.answer(404, { message: 'Akun tidak ditemukan' }),
      'Akun tidak ditemukan',
    ],
    [
      '201',
      (t: ReturnType<typeof setUp>) => t.http.answer(201, LOGIN_ANSWER),
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
    [
      'time-out',
      (t: ReturnType<typeof setUp>) => t.http.fail(new HttpTimeoutError('http://x/api/auth/login')),
      'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti',
    ],
    // errors that are no service failure must not leave the page signing in
    [
      'unreachable',
      (t: ReturnType<typeof setUp>) => t.http.fail(new HttpTransportError('TypeError')),
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
    [
      '200 without a user',
      (t: ReturnType<typeof setUp>) => t.http.answer(200, { token: 'x' }),
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
  ])('a failed login (%s) ends signed out with its message', async (_name, arrange, message) => {
    // Each arrange function changes one thing, the network or the answer, on an otherwise working
    // setup. The last state must be SignedOut, because login ignores requests in any other state
    // and a page stuck in SigningIn could not try again.
    const t = setUp();
    arrange(t);
    await t.viewModel.add(LoginRequested('a', 'b'));
    expect(t.kinds()).toEqual(['SigningIn', `SignedOut(${message})`]);
    expect(t.tokens.token).toBeNull();
  });

  it('two failed logins in a row are both emitted', async () => {
    const t = setUp();
    t.http.answer(401, {});
    await t.viewModel.add(LoginRequested('a', 'b'));
    await t.viewModel.add(LoginRequested('a', 'b'));
    // Two runs of SigningIn and SignedOut make 2 x 2 = 4 states; a failure that repeats the
    // previous one must still reach the page.
    expect(t.kinds()).toHaveLength(4);
  });

  it('a second login while one runs, and a login while signed in, are ignored', async () => {
    const t = setUp();
    t.http.answer(200, LOGIN_ANSWER);
    // Both events are added in the same tick. The first run emits SigningIn before it awaits
    // anything, so the second no longer finds SignedOut and returns without a request.
    await Promise.all([t.viewModel.add(LoginRequested('a', 'b')), t.viewModel.add(LoginRequested('a', 'b'))]);
    await t.viewModel.add(LoginRequested('a', 'b'));
    expect(t.http.requests).toHaveLength(1);
    expect(t.kinds()).toEqual(['SigningIn', 'SignedIn']);
  });
});

/** A signed-in call of another feature, through the shared service-call layer. */
class ProbeSource extends RemoteSource {
  protected readonly tag = 'probe';
  read() {
    return this.get('probe', { map: fixedStatusTexts });
  }
}

describe('AuthViewModel logout', () => {
  // The promise never settles. If logout awaited the service, add() would not return and the test
  // would time out.
  const hangs = (t: ReturnType<typeof setUp>) => t.http.answerWith(() => new Promise(() => {}));
  it.each([
    ['hangs', hangs],
    ['answers 200', (t: ReturnType<typeof setUp>) => t.http.answer(200, { message: 'bye' })],
    ['answers 401', (t: ReturnType<typeof setUp>) => t.http.answer(401, { message: 'Unauthenticated.' })],
    ['is unreachable', (t: ReturnType<typeof setUp>) => t.http.fail(new HttpTransportError('TypeError'))],
  ])(
    'signs out at once while the service %s; token and data go, the call carries the old token',
    async (_n, arrange) => {
      const t = await signedIn();
      arrange(t);
      await t.viewModel.add(LogoutRequested());
      expect(t.kinds()).toEqual(['SignedOut()']);
      // By now the token is cleared, yet the request below still has to carry it: logout reads the
      // token before ending the session and passes that copy to the call.
      expect(t.tokens.token).toBeNull();
      expect(t.wipe.run).toHaveBeenCalledOnce();
      // The call is started without being awaited once the session has ended, so it may not have
      // reached the spy when add() returns.
      await vi.waitFor(() => expect(t.http.requests).toHaveLength(1));
      expect(t.http.last.url).toMatch(/api\/auth\/logout$/);
      expect(t.http.last.headers?.Authorization).toBe('Bearer token-1');
    },
  );

  it('offline signs out without a call', async () => {
    const t = await signedIn();
    t.network.online = false;
    await t.viewModel.add(LogoutRequested());
    // The failed call changes nothing on screen: its result is only logged, and the state was
    // emitted before it started.
    expect(t.kinds()).toEqual(['SignedOut()']);
    expect(t.tokens.token).toBeNull();
    expect(t.http.requests).toHaveLength(0);
  });

  it('is ignored while signed out, while signing in, and while a logout runs', async () => {
    // A token is stored but no session check has run, so the state is still SignedOut. Logout goes
    // by the state, not by the token, and leaves the token alone.
    const out = setUp({ token: 'kept' });
    await out.viewModel.add(LogoutRequested());
    expect(out.http.requests).toHaveLength(0);
    expect(out.tokens.token).toBe('kept');

    const signing = setUp();
    // Assigned once the login request reaches the spy, which lets the test hold the view model in
    // SigningIn for as long as it needs.
    let release!: () => void;
    signing.http.answerWith(
      () => new Promise((r) => (release = () => r({ status: 401, body: '{}', contentType: 'application/json' }))),
    );
    const login = signing.viewModel.add(LoginRequested('a', 'b'));
    // Gives the login time to get through the layers to the spy; calling release before then would
    // fail because it is not assigned yet.
    await new Promise((r) => setTimeout(r, 5));
    await signing.viewModel.add(LogoutRequested());
    release();
    await login;
    // The single request is the login; the logout sent meanwhile was dropped, not queued for
    // later.
    expect(signing.http.requests).toHaveLength(1);

    const twice = await signedIn();
    twice.http.answer(200, {});
    // Both runs can pass the first state check, since each then awaits the token. The second check
    // after that wait stops the later one, which would otherwise wipe and call the service again.
    await Promise.all([twice.viewModel.add(LogoutRequested()), twice.viewModel.add(LogoutRequested())]);
    // The service call runs in the background, so a surplus one needs a moment to show up before
    // the requests are counted.
    await new Promise((r) => setTimeout(r, 5));
    expect(twice.http.requests.filter((r) => r.url.endsWith('logout'))).toHaveLength(1);
    expect(twice.wipe.run).toHaveBeenCalledOnce();
  });

  it('a login right after a sign-out waits until the last data are gone', async () => {
    const t = await signedIn();
    let wiped!: () => void;
    // Keeps the wipe running until wiped() is called. Without the wait in login, a wipe still
    // running could delete the record of the person who has just signed in.
    t.wipe.run.mockImplementationOnce(() => new Promise<void>((r) => (wiped = r)));
    t.http.answer(200, LOGIN_ANSWER);
    // Not awaited here: logout finishes only after the wipe, which is still held open.
    const logout = t.viewModel.add(LogoutRequested());
    await vi.waitFor(() => expect(t.kinds()).toEqual(['SignedOut()']));
    const login = t.viewModel.add(LoginRequested('budi@x', 'pw'));
    await new Promise((r) => setTimeout(r, 10));
    // The login has been accepted but must not have reached the service while the old data are
    // still being removed.
    expect(t.http.requests.filter((r) => r.url.endsWith('login'))).toHaveLength(0);
    wiped();
    await Promise.all([logout, login]);
    expect(t.kinds()).toEqual(['SignedOut()', 'SigningIn', 'SignedIn']);
  });
});

// Only the named records go: user and profile read back as undefined, while a third key in the
// same box survives. A new kind of session record therefore isn't removed just by being in this
// box.
it('the session records leave the device box at sign-out', async () => {
  const t = await signedIn();
  const box = await t.store.openBox(SESSION_BOX);
  await box.put('profile', fullEmployeeProfile());
  await box.put('other', storedUser());
  await clearSessionBox(t.store);
  expect([await box.get('user'), await box.get('profile')]).toEqual([undefined, undefined]);
  expect(await box.get('other')).toBeDefined();
});

describe('AuthViewModel when the service refuses the token', () => {
  it('a 401 on a signed-in call ends the session: signed out to sign in again, token and data gone, no further call', async () => {
    const t = await signedIn();
    // A separate spy for the other feature, so its requests are counted apart from those of the
    // view model.
    const other = new HttpClientSpy().answer(401, {});
    const probe = new ProbeSource(other, t.tokens);
    await expect(probe.read()).rejects.toBeInstanceOf(ServerException);
    // The refusal reaches the view model as an event through the session, not through the rejected
    // call, so the state may change slightly later.
    await vi.waitFor(() => expect(t.kinds()).toEqual(['SignedOut(Silahkan Login ulang)']));
    expect(t.tokens.token).toBeNull();
    expect(t.wipe.run).toHaveBeenCalledOnce();
    // The closed session rejects the second read before any HTTP happens; the count stays at 1.
    await expect(probe.read()).rejects.toEqual(new ServerException('Silahkan Login ulang'));
    expect(other.requests).toHaveLength(1);
  });

  it('a new sign-in sends signed-in calls again', async () => {
    const t = await signedIn();
    const other = new HttpClientSpy().answer(401, {});
    // The rejection is expected and of no interest here; the read is made for its side effect of
    // ending the session.
    await new ProbeSource(other, t.tokens).read().catch(() => undefined);
    await vi.waitFor(() => expect(t.viewModel.state.kind).toBe('SignedOut'));
    t.http.answer(200, LOGIN_ANSWER);
    await t.viewModel.add(LoginRequested('budi@x', 'pw'));
    const next = new HttpClientSpy().answer(200, { ok: true });
    // Passes only if login opened the session again; otherwise this read would be rejected like
    // the second one in the test above.
    await expect(new ProbeSource(next, t.tokens).read()).resolves.toEqual({ ok: true });
  });
});

describe('AuthViewModel sign-in check', () => {
  it('no token: signed out, sign in again', async () => {
    const t = setUp();
    await t.viewModel.add(SessionCheckRequested());
    expect(t.kinds()).toEqual(['SignedOut(Silahkan Login ulang)']);
  });

  // The check compares the token with null and doesn't judge its content; whether a token is still
  // valid shows only when a call is made with it.
  it.each([['token-1'], ['']])('a stored token (%j) with a stored user signs in', async (token) => {
    const t = setUp({ token });
    await t.local.writeUser({ ...storedUser(), full_name: 'Budi' });
    await t.viewModel.add(SessionCheckRequested());
    expect(t.states).toEqual([{ kind: 'SignedIn', user: expect.objectContaining({ full_name: 'Budi' }) }]);
  });

  it('a token without a user record is removed and the user signed out', async () => {
    // The fresh database has no user record, so reading it fails. The token is removed before
    // SignedOut is emitted, so it doesn't bring the next check back to the same dead end.
    const t = setUp({ token: 'orphan' });
    await t.viewModel.add(SessionCheckRequested());
    expect(t.kinds()).toEqual(['SignedOut(Silahkan Login ulang)']);
    expect(t.tokens.token).toBeNull();
  });
});
