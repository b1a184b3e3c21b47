// Leave: the employee's leave history, the leave types and the leave request (multipart).
import { dayText, daysBefore, generatedText, json, unauthenticated } from '../lib.mjs';

/**
 * 3 * 1024 * 1024 bytes. The request route compares with `>`, so a document of exactly this size
 * is still accepted.
 */
const DOCUMENT_LIMIT = 3_145_728;
/**
 * Tests the shape alone, with both ends anchored: "2027-01-05" passes and "2027-1-5" does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const LEAVE_TYPES = [
  { id: 1, name: 'CUTI TAHUNAN' },
  { id: 2, name: 'CUTI SAKIT' },
  { id: 3, name: 'CUTI MENIKAH' },
  { id: 4, name: 'CUTI MELAHIRKAN' },
  { id: 5, name: 'cuti khusus' },
];

/**
 * Builds one leave record. `type` is an entry of LEAVE_TYPES, stored as its id in text form plus
 * its name. `overrides` comes last and can replace any field, even the id, as one sample does to
 * send it as text.
 */
function leave(id, type, start, end, status, overrides = {}) {
  return {
    id,
    employee_id: 7,
    employee_name: 'Budi Santoso',
    entity_id: 1,
    entity_name: 'PT Sundara Digital',
    project_id: 3,
    project_name: 'GEDUNG PUSAT',
    project_location_id: 5,
    project_location_name: 'lobi utama',
    pic_id: 21,
    pic_name: 'RINA  WATI',
    admin_id: 31,
    admin_name: 'Agus',
    manager_id: 41,
    manager_name: 'Dewi',
    leave_type: String(type.id),
    leave_type_name: type.name,
    start_date: start,
    end_date: end,
    reason: '',
    status,
    ...overrides,
  };
}

/** One request of each status the pages colour, and one whose status they do not know. */
function sampleLeaves() {
  // Takes the first four types by position, so reordering LEAVE_TYPES changes the samples.
  const [annual, sick, wedding, birth] = LEAVE_TYPES;
  return [
    leave(14, annual, '2027-01-05', '2027-01-07', 'pending', { reason: 'Acara keluarga di Bandung' }),
    leave(13, sick, '2026-12-14', '2026-12-14', 'approved', { reason: 'Kontrol ke dokter', id: '13' }),
    leave(12, wedding, '2026-11-02', '2026-11-03', 'rejected', { reason: null, pic_name: null }),
    leave(11, birth, '2027-02-01', '2027-02-05', 'Pending'),
  ];
}

export default function register(app) {
  app.onReset((state) => {
    // Copies each type, so that changing the state's types cannot alter the exported LEAVE_TYPES
    // or carry over a reset.
    state.data.leave = { history: sampleLeaves(), types: LEAVE_TYPES.map((t) => ({ ...t })) };
  });

  app.generated('leave', (data, count) => {
    const statuses = ['pending', 'approved', 'rejected'];
    data.leave.history = Array.from({ length: count }, (_, i) => {
      // The end date below uses an offset two smaller than the start, so each leave spans three
      // days counting both ends. Index 0 uses -30 and -32, index 10 uses 0 and -2, so the list
      // runs from coming leaves into past ones.
      const start = daysBefore(3 * i - 30);
      return leave(
        2000 + i,
        LEAVE_TYPES[i % LEAVE_TYPES.length],
        dayText(start),
        dayText(daysBefore(3 * i - 32)),
        statuses[i % 3],
        {
          reason: generatedText(i),
        },
      );
    });
  });

  app.get('/api/employee-leaves', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.leave.history });
  });

  app.get('/api/employee-leaves/leave-types', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.leave.types });
  });

  app.post('/api/employee-leaves/request', ({ body, account, data }) => {
    if (!account) return unauthenticated();
    const { leave_type: typeId, start_date: start, end_date: end, reason } = body.fields;
    // Form values arrive as text, so the numeric id is converted before the strict comparison. The
    // lookup uses the types in the state, which may differ from the constant.
    const type = data.leave.types.find((t) => String(t.id) === typeId);
    const photo = body.files.leave_photo;
    const document = body.files.supporting_document;
    // Both files are required. This check has to come before the size check, which reads
    // `document.size`.
    if (!type || !DAY.test(start ?? '') || !DAY.test(end ?? '') || !photo || !document) {
      return json(422, { success: false, message: 'Data pengajuan cuti tidak lengkap' });
    }
    if (document.size > DOCUMENT_LIMIT) return json(422, { success: false, message: 'Ukuran dokumen melebihi 3 MB' });
    // The id is taken before the record is added: with the four samples the first request gets 104
    // and the next 105. unshift puts the newest request at the top.
    const id = 100 + data.leave.history.length;
    data.leave.history.unshift(leave(id, type, start, end, 'pending', { reason: reason ?? '' }));
    return json(201, { success: true, message: 'Pengajuan cuti berhasil diajukan' });
  });
}
