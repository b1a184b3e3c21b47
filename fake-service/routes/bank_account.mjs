// Bank-account requests: the employee's requests for a new account and a new request.
import { daysBefore, json, unauthenticated } from '../lib.mjs';

/**
 * A new request counts as last updated when it was created. The deposit is kept as given, text or
 * number, and the overrides win over the defaults, such as the empty account number.
 */
function request(id, status, bank, deposit, createdAt, overrides = {}) {
  return {
    id,
    employee_id: 'EMP-0001',
    entity_id: 3,
    project_id: 7,
    pic_id: 'PIC-01',
    admin_id: 'ADM-01',
    manager_id: 'MGR-01',
    project_location_id: 11,
    account_number: '',
    bank_name: bank,
    account_type: 'tabungan',
    initial_deposit: deposit,
    status,
    created_at: createdAt,
    updated_at: createdAt,
    ...overrides,
  };
}

/** One request of each status the pages colour, one outside them, a deposit sent as a number. */
function sampleBankAccountRequests() {
  // Listed oldest first. The times are UTC: 23:30 on 5 February is 06:30 on 6 February in Jakarta.
  return [
    request(1, 'new', 'BANK NUSANTARA SYARIAH', '500000.00', '2024-02-05T23:30:00.000000Z'),
    request(2, 'in-review', 'BANK NUSANTARA SYARIAH', 250000, '2024-03-01T02:00:00.000000Z'),
    request(3, 'done', 'BANK NUSANTARA SYARIAH', '100000', '2024-03-10T09:00:00.000000Z', {
      account_number: '7001234567',
    }),
    request(4, 'rejected', 'Bank Sentosa Syariah', '50000.00', '2024-04-02T09:00:00.000000Z'),
    request(5, 'pending', 'Bank Sentosa Syariah', '75000', '2024-04-20T09:00:00.000000Z'),
  ];
}

export default function register(app) {
  app.onReset((state) => {
    state.data.bankAccountRequests = sampleBankAccountRequests();
  });

  // Replaces the list with `count` requests, newest first and two days apart. Deposits climb in
  // steps of 50000 from 50000 to 1000000, then start again after twenty records.
  app.generated('bankAccountRequests', (data, count) => {
    // The order matters: the account number below is given where `i % 5 === 2`, which is the
    // position of 'done'. Record 2 thus gets "701000002", while the other statuses keep it empty.
    const statuses = ['new', 'in-review', 'done', 'rejected', 'pending'];
    const banks = ['BANK NUSANTARA SYARIAH', 'Bank Sentosa Syariah'];
    data.bankAccountRequests = Array.from({ length: count }, (_, i) =>
      request(
        1000 + i,
        statuses[i % statuses.length],
        banks[i % 2],
        `${(i % 20) * 50000 + 50000}.00`,
        daysBefore(2 * i).toISOString(),
        {
          account_number: i % 5 === 2 ? `70${String(1000000 + i)}` : '',
        },
      ),
    );
  });

  app.get('/api/employee-account-request', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.bankAccountRequests });
  });

  app.post('/api/employee-account-request/request', ({ account, data, body }) => {
    if (!account) return unauthenticated();
    const { initial_deposit: deposit, bank_name: bank } = body.fields;
    // The text "0" passes this test, while a JSON number 0 counts as missing.
    if (!deposit || !bank) return json(422, { success: false, message: 'Data pengajuan tidak lengkap' });
    const list = data.bankAccountRequests;
    // Appended at the end; after a reset with its five samples the first new id is 105.
    list.push(request(100 + list.length, 'new', bank, deposit, new Date().toISOString()));
    return json(201, { success: true, message: 'Pengajuan akun bank berhasil dikirim' });
  });
}
