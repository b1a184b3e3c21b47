// Sign-in, logout and the password change; the sample people and their profiles (read and written in profile.mjs).
import { json, unauthenticated } from '../lib.mjs';

/**
 * Builds the `user` object of the login answer: `base` gives what differs between people, the rest
 * is shared. Ids such as the position and the entity are strings here, while profileOf sends those
 * two as numbers.
 */
function person(base) {
  return {
    nik: base.nik,
    kk: base.kk,
    current_employee_id: base.id,
    user_role: base.role,
    employment_type: 'PKWT',
    position_id: base.positionId,
    position_name: base.position,
    entity_id: '3',
    entity_code: 'SDG',
    entity_name: 'PT Sundara Digital Gemilang',
    entity_address: 'Jl. Cempaka Putih No. 12, Jakarta',
    photo: '',
    full_name: base.name,
    gender: base.gender,
    date_for_birth: base.birth,
    place_of_birth: 'Bandung',
    religion: 'Islam',
    province: '32',
    city: '3273',
    district: '327301',
    subdistrict: '3273011001',
    address: 'Jl. Melati No. 7',
    postal_code: '40111',
    tax_status: 'TK/0',
    education_level: 'S1',
    blood_type: 'O',
    mother_name: 'Siti',
    bpjs_kesehatan_id: '11',
    bpjs_kesehatan_number: '0001234567890',
    bpjs_ketenagakerjaan_id: '12',
    bpjs_ketenagakerjaan_number: '22012345678',
    bank_name: 'Bank Nusantara',
    bank_account_name: base.name,
    bank_account_number: '1234567890',
    phone_number: base.phone,
    email: base.email,
    emergency_contact_number: '081200000000',
    emergency_contact_relation: 'Saudara',
    relationship_with_employee: 'Kakak',
    pic_supervisor: 'Sari Wulandari',
    pic_phone_number: '081311112222',
    account_status: 'active',
    employee_status: 'active',
    entity_logo: '',
  };
}

/**
 * Keyed by the email of the accounts in the sample data, because login and profileOfAccount look
 * people up by `account.email`. An account without an entry here could sign in, but its answer
 * would lack `user` and building its profile would throw. The entries are a template: peopleOf
 * clones them, so changes stay within one reset.
 */
const PEOPLE = {
  'budi@sundara.test': person({
    id: 'EMP-0001',
    nik: '3273010101900001',
    kk: '3273010101900099',
    role: 'employee',
    positionId: '21',
    position: 'Staf Operasional',
    name: 'Budi Santoso',
    gender: 'male',
    birth: '1990-01-01',
    phone: '081234567890',
    email: 'budi@sundara.test',
  }),
  'sari@sundara.test': person({
    id: 'EMP-0002',
    nik: '3273014101880002',
    kk: '3273014101880098',
    role: 'supervisor',
    positionId: '7',
    position: 'Supervisor',
    name: 'Sari Wulandari',
    gender: 'female',
    birth: '1988-01-01',
    phone: '081311112222',
    email: 'sari@sundara.test',
  }),
};

/**
 * Turns a person of the login answer into the profile answer, which names several fields
 * differently: `date_for_birth` becomes `date_of_birth`, `bank_account_name` becomes
 * `account_holder_name`, and `emergency_contact_relation` becomes
 * `relationship_with_emergency_contact`. A field added to person() does not appear here until it
 * is mapped as well.
 */
function profileOf(user, origin) {
  // For employee EMP-0001, `photo('ktp')` gives the origin followed by
  // "/storage/EMP-0001/ktp.jpg".
  const photo = (name) => `${origin}/storage/${user.current_employee_id}/${name}.jpg`;
  return {
    profile: {
      nik: user.nik,
      kk: user.kk,
      sim: '',
      sim_expiration_date: null,
      current_employee_id: user.current_employee_id,
      latest_employee_id: user.current_employee_id,
      user_role: user.user_role,
      full_name: user.full_name,
      gender: user.gender,
      place_of_birth: user.place_of_birth,
      date_of_birth: user.date_for_birth,
      religion: user.religion,
      photo: '',
      photo_ktp: 'ktp.jpg',
      photo_kk: 'kk.jpg',
      photo_surat_sehat: 'surat_sehat.jpg',
      province: user.province,
      province_name: 'Jawa Barat',
      city: user.city,
      city_name: 'Kota Bandung',
      district: user.district,
      district_name: 'Sukajadi',
      subdistrict: user.subdistrict,
      subdistrict_name: 'Sukagalih',
      postal_code: user.postal_code,
      rt: '001',
      rw: '002',
      address: user.address,
      tax_status: user.tax_status,
      education_level: user.education_level,
      blood_type: user.blood_type,
      mother_name: user.mother_name,
      bpjs_kesehatan_id: 11,
      bpjs_ketenagakerjaan_id: 12,
      bank_account_number: user.bank_account_number,
      bank_name: user.bank_name,
      account_holder_name: user.bank_account_name,
      emergency_contact_number: user.emergency_contact_number,
      relationship_with_emergency_contact: user.emergency_contact_relation,
      relationship_with_employee: user.relationship_with_employee,
      phone_number: user.phone_number,
      email: user.email,
      position_id: Number(user.position_id),
      entity_id: Number(user.entity_id),
      employment_type: user.employment_type,
      employment_types_id: 2,
      created_at: '2024-01-02 08:00:00',
      updated_at: '2024-06-01 08:00:00',
      account_status: user.account_status,
      employee_status: user.employee_status,
      npwp_number: '12.345.678.9-012.345',
      photo_npwp: 'npwp.jpg',
    },
    completeness_percentage: '100',
    photo_url: '',
    photo_ktp_url: photo('ktp'),
    photo_kk_url: photo('kk'),
    photo_surat_sehat_url: photo('surat_sehat'),
    photo_npwp_url: photo('npwp'),
    pic_name: user.pic_supervisor,
    pic_number: user.pic_phone_number,
  };
}

// made on first use after each reset (a reset replaces the whole sample data)
const peopleOf = (data) => (data.people ??= structuredClone(PEOPLE));

/**
 * The account's profile answer ("data"), kept in the sample data so that writes change it. A test
 * changes it from the start with `profilePatch` ({ ...keys of "data", profile: { ...keys } }).
 */
export function profileOfAccount(data, account, url) {
  // Created on first use, so a reset that replaces the sample data also drops the profiles built
  // from it.
  data.profiles ??= {};
  // The first call for an account fixes its photo addresses and applies the patch; a patch set
  // after that has no effect on this account until the data is reset. Later calls return the same
  // object, so a caller that writes to it changes what the next read gives.
  if (!data.profiles[account.email]) {
    const made = profileOf(peopleOf(data)[account.email], `${url.protocol}//${url.host}`);
    const patch = data.profilePatch ?? {};
    // `profile` is merged on its own because spreading the patch alone would replace the whole
    // nested object. With a patch of { profile: { rt: '009' } } just `rt` changes and the other
    // profile keys stay; without a patch both spreads add nothing.
    data.profiles[account.email] = { ...made, ...patch, profile: { ...made.profile, ...patch.profile } };
  }
  return data.profiles[account.email];
}

export default function register(app) {
  // Missing fields default to empty text and go through the same comparison as wrong ones, so both
  // end in the 401. The email must match exactly, including case.
  app.post('/api/auth/login', ({ body, data }) => {
    const { email = '', password = '' } = body.fields;
    const account = data.users.find((u) => u.email === email && u.password === password);
    if (!account) return json(401, { message: 'Unauthorized' });
    // Each account has one fixed token, which logout puts on the revoked list. Without taking it
    // off again, login would hand out a token that accountOf refuses.
    data.revokedTokens = data.revokedTokens.filter((t) => t !== account.token);
    return json(200, { message: 'Login success', token: account.token, user: peopleOf(data)[account.email] });
  });

  // Revokes the token by listing it; the account itself is unchanged and the next login makes the
  // token valid again.
  app.get('/api/auth/logout', ({ data, account }) => {
    if (!account) return unauthenticated();
    data.revokedTokens.push(account.token);
    return json(200, { message: 'Successfully logged out', success: true });
  });

  // The current password is checked before the length of the new one, so a request wrong in both
  // ways gets the 401. Seven characters are refused, eight pass.
  app.post('/api/auth/reset-password', ({ account, body }) => {
    if (!account) return unauthenticated();
    const { current_password: current = '', new_password: next = '' } = body.fields;
    if (current !== account.password) return json(401, { message: 'Password sekarang salah' });
    if (next.length < 8) return json(400, { message: 'Password baru minimal 8 karakter' });
    // accountOf returns the entry of `data.users` itself, so a write to it changes what the next
    // login compares. The token is not revoked, and the session goes on.
    account.password = next;
    return json(200, { message: 'Password berhasil diubah', success: true });
  });
}
