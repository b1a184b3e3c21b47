// Employment documents: contracts, warning letters and general statement letters, their
// read marks and signature uploads, and the certificate-of-employment web page.
import { dayText, daysBefore, generatedText, json, serviceOrigin, text, unauthenticated } from '../lib.mjs';

/**
 * Body of the 403 for a document that exists but belongs to someone else; an unknown id gets a 404
 * instead.
 */
const FORBIDDEN = { message: 'Dokumen ini bukan milik anda' };
/**
 * These must equal the emails of the sample accounts, since ownership is decided by comparing them
 * with `account.email`.
 */
const BUDI = 'budi@sundara.test';
const SARI = 'sari@sundara.test';
// stands for the service's own address in an answer, filled in per request
const ORIGIN = '{origin}';

// a 2x2 teal PNG stands in for every entity logo
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPg6jKGIwYSOAgJAP4cFlHG0SL4AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The logo's path is answered by the storage route at the end of register, which knows just this
 * one file name, so the two have to change together.
 */
const ENTITY = {
  name: 'PT Sundara Digital Gemilang',
  address: 'Jl. Cempaka Putih No. 12, Jakarta',
  logo: `${ORIGIN}/storage/entity/sundara.png`,
};

/**
 * The lower case and the repeated spaces are part of the data and reach the client unchanged.
 */
const BUDI_PERSON = {
  employee_id: 'EMP-0001',
  full_name: 'Budi Santoso',
  nik: '3273010101900001',
  address: 'jl. melati   no. 7, bandung',
  phone_number: '081234567890',
  gender: 'male',
  date_of_birth: '1990-01-01',
  place_of_birth: 'kota   bandung',
};

/**
 * Later spreads win: the defaults come first, then the sample employee, then `fields`, which is
 * how a contract of another person replaces the name and employee id. The number is padded to
 * three digits but never cut, so id 12 gives "KK/012" and id 1000 gives "KK/1000". Key names are
 * sent as written here, so renaming one changes the answer.
 */
function contract(id, owner, fields) {
  return {
    owner,
    id,
    companty_entity: ENTITY.name,
    entity_logo: ENTITY.logo,
    entity_address: ENTITY.address,
    contract_number: `KK/${String(id).padStart(3, '0')}`,
    contract_date: '2024-07-01',
    cp_name: 'Rina Kartika',
    cp_position: 'HR Manager',
    start_date: '2024-07-01',
    end_date: '-',
    employment_type: 'PKWT',
    employment_type_description: 'Perjanjian Kerja Waktu Tertentu',
    project: 'Proyek Gedung A',
    work_location: 'Jakarta Pusat',
    positions: 'staf   operasional',
    ...BUDI_PERSON,
    contract_clauses:
      '<p style="text-align:justify">\r\n<b>Pasal 1</b> Pihak Kedua bekerja sebagai staf operasional.</p>\n\t<p>Pasal 2 Jam kerja 08.00 - 17.00.</p>',
    digital_signature_status: 'pending',
    employee_signature: '',
    internal_signature: '',
    read_status: 'unread',
    ...fields,
  };
}

/**
 * Ids of this kind are passed as text, unlike those of contracts, which sameId allows for.
 * `number_of_days` is not computed: 5 March to 4 April is 30 days, and a caller that sets other
 * dates has to keep that distance or override the number.
 */
function warningLetter(id, owner, fields) {
  return {
    owner,
    id,
    letter_number: `SP/${id}`,
    entity_id: 3,
    entity_logo: ENTITY.logo,
    company_entity: ENTITY.name,
    entity_address: ENTITY.address,
    nik: BUDI_PERSON.nik,
    full_name: BUDI_PERSON.full_name,
    address: BUDI_PERSON.address,
    position: 'staf operasional',
    issue_date: '2024-03-05',
    end_date: '2024-04-04',
    number_of_days: 30,
    warning_letters_file: '<ol><li>Terlambat masuk kerja lima kali dalam satu bulan.</li></ol>',
    warning_letter_types: 'SP 1',
    project: 'Proyek Gedung A',
    project_location: 'Jakarta Pusat',
    pics: 'Sari Wulandari',
    person_responsible_name: 'Rina Kartika',
    person_responsible_positions: 'HR Manager',
    status: 'pending',
    read_status: 'unread',
    ...fields,
  };
}

/**
 * Takes no owner, because a statement has two parties, `employee` and `pic`, each with a signature
 * status of its own.
 */
function generalStatement(id, fields) {
  return {
    employee: BUDI,
    pic: SARI,
    id,
    company_entity: ENTITY.name,
    entity_logo: ENTITY.logo,
    company_address: ENTITY.address,
    letter_title: 'surat pernyataan kesanggupan',
    letter_number: `SPU/${id}`,
    letter_pic_name: 'sari   wulandari',
    letter_pic_company: 'PT Sundara Digital Gemilang',
    letter_employee_name: 'budi santoso',
    letter_employee_nik: BUDI_PERSON.nik,
    letter_employee_id: BUDI_PERSON.employee_id,
    letter_employee_address: BUDI_PERSON.address,
    letter_employee_working_location: 'Jakarta Pusat',
    letter_employee_position: 'staf operasional',
    letter_description: '<p>Pihak Kedua sanggup menjaga <b>kerahasiaan</b> data perusahaan.</p>',
    letter_signature_status: 'unsigned',
    letter_pic_status: 'unsigned',
    read_status: 'unread',
    letter_employee_working_placement: 'Proyek Gedung A',
    latter_template_name: 'pernyataan   kesanggupan',
    ...fields,
  };
}

/**
 * Returns new objects on each call, so signatures and read marks written into one set do not show
 * up in the next. Contract 99 and warning letter 91 belong to the supervisor, which leaves the
 * employee with ids that exist but answer 403.
 */
export function sampleDocuments() {
  return {
    contracts: [
      contract(12, BUDI, {
        contract_clauses:
          '<p>Pasal 1 Pihak Kedua bekerja sebagai staf operasional.</p>' +
          '<p><a href="https://sundara.example/syarat">Syarat lengkap</a></p>',
      }),
      contract(13, BUDI, { digital_signature_status: 'signed', end_date: '2099-06-30' }),
      contract(14, BUDI, { start_date: '2023-01-01', end_date: '2023-12-31', contract_date: '2023-01-01' }),
      contract(99, SARI, { full_name: 'Sari Wulandari', employee_id: 'EMP-0002' }),
    ],
    warningLetters: [
      warningLetter('57', BUDI, {}),
      warningLetter('58', BUDI, { status: 'approved', warning_letter_types: 'SP 2' }),
      warningLetter('91', SARI, { full_name: 'Sari Wulandari' }),
    ],
    generalStatements: [
      generalStatement(42, {}),
      generalStatement(43, { letter_signature_status: 'signed', letter_pic_status: 'signed', letter_number: 'SPU/43' }),
    ],
  };
}

/**
 * Keys that published() strips. A new bookkeeping field has to be added here, or it goes out with
 * the answer.
 */
const INTERNAL = new Set(['owner', 'employee', 'pic']);

/** A document as the service sends it: without the fake's own bookkeeping, its address filled in. */
function published(document, origin) {
  // Builds a new object and leaves the stored document with its placeholder, so the next request
  // can fill in its own origin. Top-level strings alone are searched; a placeholder inside a
  // nested object would be sent as it is.
  return Object.fromEntries(
    Object.entries(document)
      .filter(([key]) => !INTERNAL.has(key))
      .map(([key, value]) => [key, typeof value === 'string' ? value.replaceAll(ORIGIN, origin) : value]),
  );
}

/**
 * The id from the path is text, while a stored id may be a number: 12 matches "12", but "012" does
 * not.
 */
const sameId = (document, id) => String(document.id) === id;

/**
 * One kind of document: its list, its read mark and its signature upload. `mine` says
 * whose list a document is in; `sign` checks and applies a signature, answering an
 * error answer or null.
 */
function documentRoutes(app, { path, key, mine, sign, signed }) {
  // Searches the documents of all owners, which lets the routes tell an unknown id (404) from
  // someone else's document (403). The array is looked up on each call because resets and
  // generated data replace it.
  const find = (data, id) => data.documents[key].find((d) => sameId(d, id));

  app.get(`/api/${path}`, ({ data, account, req }) => {
    if (!account) return unauthenticated();
    const list = data.documents[key].filter((d) => mine(d, account));
    return json(200, { success: true, data: list.map((d) => published(d, serviceOrigin(req))) });
  });

  // The checks run from sign-in to existence, ownership and value, so the read mark is written
  // after all of them have passed. Marking a document again succeeds without further change.
  app.post(`/api/${path}/update-read-status/:id`, ({ data, account, params, body }) => {
    if (!account) return unauthenticated();
    const document = find(data, params.id);
    if (!document) return json(404, { message: 'Dokumen tidak ditemukan' });
    if (!mine(document, account)) return json(403, FORBIDDEN);
    if (body.fields.read_status !== 'read') return json(422, { message: 'read_status tidak valid' });
    document.read_status = 'read';
    return json(200, { message: 'Status baca diperbarui', success: true });
  });

  // Unlike the read mark, this route does not call `mine`: each `sign` has to check who may sign.
  // It must also finish its checks before it writes, since returning null means the signature is
  // already applied.
  app.post(`/api/${path}/update/:id`, ({ data, account, params, body }) => {
    if (!account) return unauthenticated();
    const document = find(data, params.id);
    if (!document) return json(404, { message: 'Dokumen tidak ditemukan' });
    const refused = sign(document, account, body);
    if (refused) return refused;
    return json(200, { message: signed, success: true });
  });
}

/**
 * Bytes 1 to 3 of a PNG file spell "PNG", after a first byte that is not text. The upload's name
 * and declared type are not looked at. A missing file is tested first, as reading its size would
 * throw.
 */
const hasPng = (file) => file !== undefined && file.size > 0 && file.bytes.subarray(1, 4).toString() === 'PNG';

/** The employee's own signature of the document, under "employee_signature". */
function employeeSignature(body, field, value) {
  // The field and its expected value depend on the kind: contracts send `digital_signature_status`
  // as "signed", warning letters send `status` as "approved". The caller writes the new status
  // once this returns null.
  if (body.fields[field] !== value) return json(422, { message: `${field} tidak valid` });
  if (!hasPng(body.files.employee_signature)) return json(422, { message: 'Tanda tangan wajib diisi' });
  return null;
}

export default function register(app) {
  // The generators below replace one list each inside this object, so they need the reset to have
  // run, and the other kinds keep their samples.
  app.onReset((state) => {
    state.data.documents = sampleDocuments();
  });

  // the sample employee's own documents, newest first
  const days = (i) => dayText(daysBefore(30 * i));
  // Each contract ends on the day the next newer one starts: record 1 runs from 60 to 30 days ago,
  // and record 0 starts 30 days ago with "-" as its end. Records 0, 3, 6 and so on are still to be
  // signed.
  app.generated('contracts', (data, count) => {
    data.documents.contracts = Array.from({ length: count }, (_, i) =>
      contract(1000 + i, BUDI, {
        contract_date: days(i + 1),
        start_date: days(i + 1),
        end_date: i === 0 ? '-' : days(i),
        project: generatedText(i),
        digital_signature_status: i % 3 ? 'signed' : 'pending',
        read_status: i % 2 ? 'read' : 'unread',
      }),
    );
  });
  // Issue and end date lie 30 days apart, which agrees with the default `number_of_days`. The
  // types cycle through SP 1, SP 2 and SP 3, and the ids are made text as in the samples.
  app.generated('warningLetters', (data, count) => {
    data.documents.warningLetters = Array.from({ length: count }, (_, i) =>
      warningLetter(String(1000 + i), BUDI, {
        issue_date: days(i + 1),
        end_date: days(i),
        warning_letters_file: `<ol><li>${generatedText(i)}</li></ol>`,
        warning_letter_types: `SP ${1 + (i % 3)}`,
        status: i % 2 ? 'approved' : 'pending',
        read_status: i % 2 ? 'read' : 'unread',
      }),
    );
  });
  // The supervisor's side keeps its default "unsigned" in all of these, even where the employee
  // has already signed.
  app.generated('generalStatements', (data, count) => {
    data.documents.generalStatements = Array.from({ length: count }, (_, i) =>
      generalStatement(1000 + i, {
        letter_title: generatedText(i),
        letter_signature_status: i % 3 ? 'signed' : 'unsigned',
        read_status: i % 2 ? 'read' : 'unread',
      }),
    );
  });

  documentRoutes(app, {
    path: 'contract',
    key: 'contracts',
    mine: (d, account) => d.owner === account.email,
    signed: 'Kontrak kerja berhasil ditandatangani',
    // Ownership comes before the upload, so a stranger gets the 403 whatever was sent.
    sign(contract, account, body) {
      if (contract.owner !== account.email) return json(403, FORBIDDEN);
      const refused = employeeSignature(body, 'digital_signature_status', 'signed');
      if (refused) return refused;
      contract.digital_signature_status = 'signed';
      // Just an address is kept, not the uploaded bytes. It carries the placeholder, which
      // published() fills in when the contract is next listed.
      contract.employee_signature = `${ORIGIN}/storage/signatures/contract-${contract.id}.png`;
      return null;
    },
  });

  documentRoutes(app, {
    path: 'warning-letter',
    key: 'warningLetters',
    mine: (d, account) => d.owner === account.email,
    signed: 'Surat peringatan berhasil disetujui',
    // Follows the same order as for contracts, but approval is recorded by the status alone,
    // without an address for the signature.
    sign(letter, account, body) {
      if (letter.owner !== account.email) return json(403, FORBIDDEN);
      const refused = employeeSignature(body, 'status', 'approved');
      if (refused) return refused;
      letter.status = 'approved';
      return null;
    },
  });

  documentRoutes(app, {
    path: 'general-statment-letter',
    key: 'generalStatements',
    // Both parties have the statement in their list and may mark it read. There is one read mark
    // per statement, so when either of them sets it, the other sees it as read too.
    mine: (d, account) => d.employee === account.email || d.pic === account.email,
    signed: 'General statement berhasil ditandatangani',
    // The uploaded file decides which side signs. The status is tested before ownership here, so a
    // wrong value gives the 422 even to an account that is no party to the letter.
    sign(letter, account, body) {
      if (body.fields.status !== 'approved') return json(422, { message: 'status tidak valid' });
      const { pic_signature: pic, employee_signature: employee } = body.files;
      // When both files are sent, the supervisor's branch is taken and the employee's file is
      // ignored; each side needs a request of its own.
      if (pic !== undefined) {
        // only the letter's own supervisor signs on the first party's side
        if (account.role !== 'supervisor' || letter.pic !== account.email) return json(403, FORBIDDEN);
        if (!hasPng(pic)) return json(422, { message: 'Tanda tangan wajib diisi' });
        letter.letter_pic_status = 'signed';
        return null;
      }
      // Also reached when neither file was sent: the employee then gets the 422 for the missing
      // signature, anyone else the 403.
      if (letter.employee !== account.email) return json(403, FORBIDDEN);
      if (!hasPng(employee)) return json(422, { message: 'Tanda tangan wajib diisi' });
      letter.letter_signature_status = 'signed';
      return null;
    },
  });

  // Needs no sign-in, so an image can load the logo by its address alone.
  app.get('/storage/entity/:name', ({ params }) => {
    if (params.name !== 'sundara.png') return json(404, { message: 'Not found' });
    return { status: 200, body: LOGO, headers: { 'content-type': 'image/png' } };
  });

  // Answers the same fixed page to everyone, signed in or not.
  app.get('/manage/certificate-of-employments', () =>
    text(
      200,
      '<!doctype html><html><head><meta charset="utf-8"><title>Paklaring</title></head>' +
        '<body style="font-family:sans-serif;margin:16px"><h1>Certificate of employment</h1>' +
        '<p>Masuk dengan akun anda untuk membuat surat Paklaring.</p></body></html>',
      'text/html; charset=utf-8',
    ),
  );
}
