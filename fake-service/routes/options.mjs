// The open reference lists: regions, banks, religions and the other pickers, company
// entities and the lists of a company entity or a project. None asks for a sign-in.
import { json } from '../lib.mjs';

const STAMP = '2024-01-05T08:00:00.000000Z';

/**
 * Each call builds new tables, so a reset drops whatever was changed in the old ones. The nested
 * tables are keyed by the parent's id: province 32 leads to city 3273, that to district 327301,
 * and that to the villages GEGERKALONG and ISOLA. Ids are a mix of numbers and strings (3273
 * beside '3204'). Property keys are strings either way, so lookups by key work for both, but code
 * that compares ids must convert them first.
 */
function sampleOptions() {
  // Turns pairs into records: ['SMA', 'SMA/SMK'] becomes { id: 'SMA', name: 'SMA/SMK' }.
  const idName = (pairs) => pairs.map(([id, name]) => ({ id, name }));
  return {
    provinces: [
      { id: '32', code: '32', name: 'JAWA BARAT', created_at: STAMP, updated_at: STAMP },
      { id: '31', code: '31', name: 'DKI JAKARTA', created_at: STAMP, updated_at: null },
    ],
    cities: {
      32: [
        { id: 3273, name: 'KOTA BANDUNG', kode_pos: '40111' },
        { id: '3204', name: 'KABUPATEN BANDUNG', kode_pos: '40311' },
      ],
      31: [{ id: 3171, name: 'KOTA JAKARTA SELATAN', kode_pos: '12110' }],
    },
    districts: {
      3273: [
        { id: 327301, name: 'SUKASARI', kode_pos: '40151' },
        { id: 327302, name: 'COBLONG', kode_pos: '40132' },
      ],
      3204: [{ id: 320401, name: 'SOREANG', kode_pos: '40911' }],
      3171: [{ id: 317101, name: 'KEBAYORAN BARU', kode_pos: '12110' }],
    },
    villages: {
      327301: [
        { id: 3273011001, name: 'GEGERKALONG', kode_pos: '40153' },
        { id: 3273011002, name: 'ISOLA', kode_pos: '40154' },
      ],
      327302: [{ id: 3273021001, name: 'DAGO', kode_pos: '40135' }],
      320401: [{ id: 3204011001, name: 'SOREANG', kode_pos: '40911' }],
      317101: [{ id: 3171011001, name: 'SENAYAN', kode_pos: '12190' }],
    },
    banks: [
      { name: 'Bank Nusantara', code: 'BNU' },
      { name: 'Bank Rakyat Sejahtera', code: 'BRS' },
      { name: 'Bank Mandiri Jaya', code: 'BMJ' },
      // the banks of code "008" are those offered for a new employee account
      { name: 'BANK NUSANTARA SYARIAH', code: '008' },
      { name: 'Bank Sentosa Syariah', code: '008' },
    ],
    loanTypes: [
      { id: 1, name: 'Claim', description: 'Penggantian biaya', created_at: STAMP, updated_at: STAMP },
      { id: '2', name: 'Kasbon', description: 'Uang muka', created_at: STAMP, updated_at: STAMP },
    ],
    relationships: idName([
      ['orang_tua', 'Orang Tua'],
      ['pasangan', 'Pasangan'],
      ['saudara_kandung', 'Saudara Kandung'],
    ]),
    educationLevels: idName([
      ['SMA', 'SMA/SMK'],
      ['D3', 'Diploma 3'],
      ['S1', 'Sarjana (S1)'],
    ]),
    licenceTypes: idName([
      ['A', 'SIM A'],
      ['C', 'SIM C'],
      ['NONE', 'Tidak Memiliki'],
    ]),
    religions: idName([
      ['islam', 'Islam'],
      ['kristen', 'Kristen'],
      ['hindu', 'Hindu'],
    ]),
    bloodTypes: idName([
      ['A', 'A'],
      ['B', 'B'],
      ['AB', 'AB'],
      ['O', 'O'],
    ]),
    taxStatuses: idName([
      ['TK/0', 'TK/0'],
      ['K/0', 'K/0'],
      ['K/1', 'K/1'],
    ]),
    companyEntities: [
      companyEntity('3', 'SDG', 'PT Sundara Digital Gemilang'),
      companyEntity(4, 'SLN', 'PT Sundara Logistik Nusantara'),
    ],
    projects: {
      3: [project('9', 'PRJ-9', 3, 'Gudang Cikarang'), project('10', 'PRJ-10', 3, 'Kantor Pusat')],
      4: [project('11', 'PRJ-11', 4, 'Armada Surabaya')],
    },
    workLocations: {
      9: [location(21, 9, 'Cikarang Barat'), location(22, 9, 'Cikarang Timur')],
      10: [location(23, 10, 'Jakarta Pusat')],
      11: [location(24, 11, 'Surabaya')],
    },
    jobPositions: {
      9: [position(31, 9, 501, 'Operator Gudang'), position(32, 9, 502, 'Admin Gudang')],
      10: [position(33, 10, 503, 'Resepsionis')],
      11: [position(34, 11, 504, 'Pengemudi')],
    },
    employmentTypes: {
      9: [employment(41, 9, 601, 'PKWT'), employment(42, 9, 602, 'Harian')],
      10: [employment(43, 10, 601, 'PKWT')],
      11: [employment(44, 11, 603, 'Kontrak Proyek')],
    },
  };
}

/**
 * The id keeps the type it is given, here '3' for one entity and 4 for the other. It must match a
 * key of the projects table, or the entity's project list comes back empty.
 */
function companyEntity(id, code, name) {
  return {
    id,
    code,
    entity_name: name,
    address: 'Jl. Cempaka Putih No. 12, Jakarta',
    images: null,
    person_responsible_name: 'Rina Hartono',
    person_responsible_position: 'Direktur',
    person_responsible_signature: '',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * The id, such as '9', is also the key of this project's work locations, job positions and
 * employment types; a new project needs an entry in each of the three to have anything to pick.
 */
function project(id, code, entityId, name) {
  return {
    id,
    project_code: code,
    entity_id: entityId,
    project_location_id: null,
    name,
    logo: '',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * These records carry their id as project_location_id and have no plain id field, unlike the other
 * lists.
 */
function location(id, projectId, name) {
  return {
    project_location_id: id,
    project_id: projectId,
    location_name: name,
    entity: 'PT Sundara Digital Gemilang',
    districts: 'Cikarang',
    village: '',
    supervisor: 'Sari Wulandari',
  };
}

/**
 * Two ids with different meanings: id 31 is this project's row, job_positions_id 501 the position
 * it refers to.
 */
function position(id, projectId, jobId, name) {
  return {
    id,
    entity_id: 3,
    project_id: projectId,
    job_positions_id: jobId,
    entity_name: 'PT Sundara Digital Gemilang',
    project_name: 'Gudang',
    positions_name: name,
  };
}

/**
 * The type id can repeat across projects while the row id does not: rows 41 and 43 both point to
 * type 601, PKWT.
 */
function employment(id, projectId, typeId, name) {
  return {
    id,
    entity_id: 3,
    project_id: projectId,
    employment_type_id: typeId,
    entity_name: 'PT Sundara Digital Gemilang',
    project_name: 'Gudang',
    employment_type_name: name,
  };
}

const list = (data) => json(200, { success: true, data });

export default function register(app) {
  app.onReset((state) => {
    // The hook runs once at registration and again after each reset, when state.data is a new
    // object without these lists.
    state.data.options = sampleOptions();
  });
  // Looked up per request, because a reset swaps the data object and a table held from
  // registration would be stale. A fixture posted to /__control/data replaces options as a whole,
  // so it must carry every list its test reads.
  const options = (data) => data.options;
  // A missing or empty parent id and an unknown one both give an empty list rather than an error:
  // 3273 gives SUKASARI and COBLONG, 9999 gives [].
  const byParent = (table) => (parent) => (parent ? (table[parent] ?? []) : []);

  app.get('/api/provinces', ({ data }) => list(options(data).provinces));
  for (const [path, key] of [
    ['/api/cities', 'cities'],
    ['/api/districts', 'districts'],
    ['/api/villages', 'villages'],
  ]) {
    // The parent comes from the query here: /api/cities?id=32 lists the two Bandung entries, and
    // without id the answer is an empty list.
    app.get(path, ({ url, data }) => list(byParent(options(data)[key])(url.searchParams.get('id'))));
  }

  for (const [path, key] of [
    ['/api/helper/bank-options', 'banks'],
    ['/api/helper/get-loan-types', 'loanTypes'],
    ['/api/helper/relationships', 'relationships'],
    ['/api/helper/education-level-options', 'educationLevels'],
    ['/api/helper/sim-options', 'licenceTypes'],
    ['/api/helper/religion-options', 'religions'],
    ['/api/helper/blood-type-options', 'bloodTypes'],
    ['/api/helper/tax-status-options', 'taxStatuses'],
    ['/api/helper/company-entity-options', 'companyEntities'],
  ]) {
    app.get(path, ({ data }) => list(options(data)[key]));
  }

  // The same parent lookup, with the id taken from the path: project-entity/3 lists projects 9 and
  // 10.
  for (const [path, key] of [
    ['/api/helper/project-entity/:id', 'projects'],
    ['/api/helper/project/working-locations/:id', 'workLocations'],
    ['/api/helper/project/project-job-positions/:id', 'jobPositions'],
    ['/api/helper/project/employment-type/:id', 'employmentTypes'],
  ]) {
    app.get(path, ({ params, data }) => list(byParent(options(data)[key])(params.id)));
  }
}
