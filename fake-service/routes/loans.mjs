// Claims and cash advances: the employee's loans, a new request, and the employees under contract.
import { dayText, daysBefore, generatedText, json, unauthenticated } from '../lib.mjs';

/**
 * Builds one loan record. The amount is kept exactly as given, text or number, without any
 * conversion. `overrides` is spread last, so it can replace the default employee and description.
 */
function loan(id, status, amount, date, overrides = {}) {
  return {
    id,
    employee_id: 'EMP-0001',
    employee_name: 'Budi Santoso',
    entity_id: 3,
    entity_name: 'PT Sundara Digital Gemilang',
    project_id: 7,
    project_name: 'Gedung Pusat',
    project_location_id: 11,
    project_location_name: 'Lobi Utama',
    pic_id: 'PIC-01',
    pic_name: 'RINA  WATI',
    admin_id: 'ADM-01',
    admin_name: 'Agus Admin',
    manager_id: 'MGR-01',
    manager_name: 'dewi LESTARI',
    loan_amount: amount,
    loan_date: date,
    description: 'Biaya transport proyek',
    status,
    ...overrides,
  };
}

/** One loan of each status, an amount sent as a number, and a status outside the known ones. */
function sampleLoans() {
  // The amounts come in several forms on purpose: text with decimals, a plain number, text without
  // decimals, and "1.000.000" with dots between the thousands. A reader has to cope with each.
  return [
    loan(1, 'new', '1500000.00', '2024-02-05'),
    loan(2, 'under-review', 2000, '2024-02-12', { description: 'Kasbon' }),
    loan(3, 'disbursed', '250000', '2024-03-01'),
    loan(4, 'paid', '0', '2024-03-15'),
    loan(5, 'rejected', '750000.00', '2024-04-02'),
    loan(6, 'closed', '1.000.000', '2024-04-20'),
  ];
}

/** The employees a loan can be filed for; "nik" is what a request sends. */
function sampleContractEmployees() {
  // One `nik` is a number and the others are text, which is why the request route converts before
  // it compares.
  return [
    { nik: '3273010101900001', full_name: 'BUDI SANTOSO', project: 'Gedung Pusat', project_location: 'Lobi Utama' },
    { nik: 3273014101880002, full_name: 'SARI WULANDARI', project: 'Gedung Pusat', project_location: 'Lantai 2' },
    { nik: '3273010505920003', full_name: 'Andi Pratama', project: 'Gudang Timur', project_location: 'Dok 1' },
  ];
}

export default function register(app) {
  app.onReset((state) => {
    state.data.loans = { history: sampleLoans(), employees: sampleContractEmployees() };
  });

  app.generated('loans', (data, count) => {
    const statuses = ['new', 'under-review', 'disbursed', 'paid', 'rejected', 'closed'];
    // Amounts climb in steps of 125,000 and start over every 40 records: index 0 gives "50000.00",
    // index 39 "4925000.00", index 40 "50000.00" again. Only the history is replaced; the
    // employees stay as they were.
    data.loans.history = Array.from({ length: count }, (_, i) =>
      loan(1000 + i, statuses[i % statuses.length], `${(i % 40) * 125000 + 50000}.00`, dayText(daysBefore(2 * i)), {
        description: generatedText(i),
      }),
    );
  });

  app.get('/api/employee-loans', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.loans.history });
  });

  app.get('/api/employee-by-contract/all', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.loans.employees });
  });

  app.post('/api/employee-loans/request', ({ account, data, body }) => {
    if (!account) return unauthenticated();
    const { employee_id: nik, loan_type_id: typeId, loan_amount: amount, description } = body.fields;
    // The form field `employee_id` carries the `nik` of an employee from the contract list, not an
    // id such as EMP-0001.
    const employee = data.loans.employees.find((e) => String(e.nik) === nik);
    // The loan type must consist of digits but is not stored in the record. Amount and description
    // only have to be non-empty.
    if (!employee || !/^\d+$/.test(typeId ?? '') || !amount || !description) {
      return json(422, { success: false, message: 'Data pengajuan tidak lengkap' });
    }
    const history = data.loans.history;
    // The id is worked out before the push, so after a reset with six samples the first request
    // gets 106. New loans go to the end of the list, whereas leave requests go to the front.
    // Entity, project and the responsible people come from the defaults in loan.
    history.push(
      loan(100 + history.length, 'new', amount, dayText(), {
        employee_id: nik,
        employee_name: employee.full_name,
        description,
      }),
    );
    return json(201, { success: true, message: 'Pengajuan claim & kasbon berhasil dikirim' });
  });
}
