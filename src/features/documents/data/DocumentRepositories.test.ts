/*
 * Runs the three repositories with their real remote sources over a fake HTTP client, so a case
 * can check both the request that went out and the Result that came back. Helpers build the
 * repositories and a signature file kept in memory, and tables of cases repeat the same checks for
 * each kind of document. The session is shared module state that a 401 closes, so a test that goes
 * on after one has to open it again.
 */
import { session } from '@/core/session/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import { contractJson, generalStatementJson, warningLetterJson } from '../test/documentJson';
import {
  ContractRemoteSourceImpl,
  GeneralStatementRemoteSourceImpl,
  WarningLetterRemoteSourceImpl,
} from './DocumentRemoteSources';
import {
  ContractRepositoryImpl,
  GeneralStatementRepositoryImpl,
  WarningLetterRepositoryImpl,
} from './DocumentRepositoryImpls';

/**
 * All three repositories share one client, one token store and one network state, so http.last is
 * the latest request whichever of them sent it. Pass online as false for the offline case, or
 * token as null for a store without a token.
 */
function repositories(http: HttpClientSpy, online = true, token: string | null = 'tok') {
  const tokens = new MemoryTokenStore(token);
  const network = new FixedNetworkInfo(online);
  return {
    contracts: new ContractRepositoryImpl(new ContractRemoteSourceImpl(http, tokens), network),
    letters: new WarningLetterRepositoryImpl(new WarningLetterRemoteSourceImpl(http, tokens), network),
    statements: new GeneralStatementRepositoryImpl(new GeneralStatementRemoteSourceImpl(http, tokens), network),
  };
}

type Repositories = ReturnType<typeof repositories>;

/**
 * Needs the in-memory files that beforeEach installs. The name is given explicitly so that the
 * upload cases can compare it with the file name in the request.
 */
async function signature(): Promise<TemporaryFile> {
  const file = await TemporaryFile.create('signatures', new Blob(['png']), {
    extension: 'png',
    name: 'abcde12345.png',
  });
  // create can come back without a file; throwing here narrows the type and stops the test at the
  // real cause.
  if (!file) throw new Error('no file');
  return file;
}

/**
 * Joins without a slash of its own, so the base URL has to end in one.
 */
const api = (path: string) => `${settings.serviceBaseUrl}api/${path}`;

// A new file store for each test, so signature files do not carry over from one test to the next.
beforeEach(() => setFiles(new MemoryFiles()));

describe('document repositories', () => {
  it.each([
    ['contracts', 'contract', contractJson, (r: Repositories) => r.contracts.getContracts()],
    ['warning letters', 'warning-letter', warningLetterJson, (r: Repositories) => r.letters.getWarningLetters()],
    [
      'general statements',
      'general-statment-letter',
      generalStatementJson,
      (r: Repositories) => r.statements.getGeneralStatements(),
    ],
  ])('read the %s list in the service order, with the token headers', async (_, path, item, call) => {
    // The second item is a copy of the first with id 1, which lets the ids alone show that both
    // items arrived and in which order.
    const http = new HttpClientSpy().answer(200, { data: [item, { ...item, id: 1 }] });
    const result = await call(repositories(http, true, null));
    expect(http.last).toMatchObject({ method: 'GET', url: api(path) });
    // With no token stored the header is still sent, with the literal text "null" after Bearer.
    // The comparison covers the whole header object, so an additional header would fail the test.
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer null' });
    // Ids are compared as text because a warning letter has a string id and the other two kinds a
    // number. If the result is a failure, the left side is false and the comparison fails.
    expect(result.ok && result.value.map((d) => String(d.id))).toEqual([String(item.id), '1']);
  });

  it.each([
    ['contract', (r: Repositories) => r.contracts.markContractRead('0', 'read'), 'contract/update-read-status/0'],
    [
      'warning letter',
      (r: Repositories) => r.letters.updateWarningLetterReadStatus('57', 'read'),
      'warning-letter/update-read-status/57',
    ],
    [
      'general statement',
      (r: Repositories) => r.statements.updateGeneralStatementReadStatus('42', 'read'),
      'general-statment-letter/update-read-status/42',
    ],
  ])('mark a %s read; 200 with "success": false is accepted', async (_, call, path) => {
    // The status alone decides the outcome: with 200 the Result is ok, and success: false is
    // handed on inside the value for the caller to look at.
    const http = new HttpClientSpy().answer(200, { message: 'ok', success: false });
    const result = await call(repositories(http));
    expect(http.last).toMatchObject({
      method: 'POST',
      url: api(path),
      body: { kind: 'form', fields: { read_status: 'read' } },
    });
    expect(result).toEqual({ ok: true, value: { message: 'ok', success: false } });
  });

  it.each([
    [
      'a contract',
      (r: Repositories, f: TemporaryFile) => r.contracts.signContract('12', f, 'signed'),
      'contract/update/12',
      { digital_signature_status: 'signed' },
      'employee_signature',
    ],
    [
      'a warning letter',
      (r: Repositories, f: TemporaryFile) => r.letters.approveWarningLetter('57', f, 'approved'),
      'warning-letter/update/57',
      { status: 'approved' },
      'employee_signature',
    ],
    [
      "an employee's statement",
      (r: Repositories, f: TemporaryFile) => r.statements.signGeneralStatement('42', f, 'employee', 'approved'),
      'general-statment-letter/update/42',
      { status: 'approved' },
      'employee_signature',
    ],
    [
      "a supervisor's statement",
      (r: Repositories, f: TemporaryFile) => r.statements.signGeneralStatement('42', f, 'supervisor', 'approved'),
      'general-statment-letter/update/42',
      { status: 'approved' },
      'pic_signature',
    ],
  ])('upload the signature of %s under its part name', async (_, call, path, fields, part) => {
    const http = new HttpClientSpy().answer(200, { message: 'Berhasil' });
    const result = await call(repositories(http), await signature());
    const body = http.last.body;
    expect(http.last.url).toBe(api(path));
    // The check on kind narrows the body type. For any other kind of body the expression is false,
    // which does not equal the expected fields, so the test fails instead of skipping the check.
    expect(body?.kind === 'multipart' && body.fields).toEqual(fields);
    expect(body?.kind === 'multipart' && body.files.map((f) => [f.field, f.fileName])).toEqual([
      [part, 'abcde12345.png'],
    ]);
    // The answer had no "success", and it is not filled in with true or false: the value holds
    // undefined.
    expect(result).toEqual({ ok: true, value: { message: 'Berhasil', success: undefined } });
  });

  it.each([
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [401, 'Username or password is incorrect'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'he server is in the process of being repaired'],
    [405, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('answer %i with its fixed text', async (status, message) => {
    // The body carries a different message from the expected ones, so a pass shows that the text
    // came from the status and not from the service. 201 is in the table as well: for these calls
    // it is a failure.
    const http = new HttpClientSpy().answer(status, { message: 'from the service' });
    const r = repositories(http);
    expect(await r.contracts.getContracts()).toEqual({ ok: false, failure: ServerFailure(message) });
    // a 401 ends the session, after which nothing is sent: the second call stands for a new sign-in
    session.open();
    // The second call is a multipart post where the first was a get, so both ways of sending are
    // shown to use the same fixed texts.
    expect(await r.statements.signGeneralStatement('1', await signature(), 'employee', 'approved')).toEqual({
      ok: false,
      failure: ServerFailure(message),
    });
  });

  it('sends nothing offline', async () => {
    const http = new HttpClientSpy().answer(200, { data: [] });
    const r = repositories(http, false);
    const offline = { ok: false, failure: ConnectionFailure('Tidak ada koneksi internet') };
    expect(await r.letters.getWarningLetters()).toEqual(offline);
    // The signature is created in memory and needs no connection, so the failure comes from the
    // network check before the upload.
    expect(await r.letters.approveWarningLetter('1', await signature(), 'approved')).toEqual(offline);
    expect(http.requests).toHaveLength(0);
  });

  it('keeps an id from the service inside its own path', async () => {
    const http = new HttpClientSpy().answer(200, { message: 'ok' });
    await repositories(http).letters.updateWarningLetterReadStatus('1/../../auth/update?x=1', 'read');
    // URL parsing resolves dot segments, which is why the parsed pathname is compared. Left
    // unescaped, this id would give /api/warning-letter/auth/update with x=1 as the query;
    // escaped, the whole id stays one segment.
    expect(new URL(http.last.url).pathname).toBe(
      '/api/warning-letter/update-read-status/1%2F..%2F..%2Fauth%2Fupdate%3Fx%3D1',
    );
    // Escaping cannot help here, since ".." has no slash to escape and a URL parser would step up
    // one level. The id is refused instead, and as a rejected promise, not as a Result with a
    // failure.
    await expect(repositories(http).letters.updateWarningLetterReadStatus('..', 'read')).rejects.toThrow();
    // Still the one request from the first call: the refused id was never sent.
    expect(http.requests).toHaveLength(1);
  });
});
