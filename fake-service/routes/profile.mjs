// The employee profile: its read, the one-field and address updates, and the profile photo.
import { json, unauthenticated } from '../lib.mjs';
import { profileOfAccount } from './auth.mjs';

/** The region names of the sample lists, so that an address update shows its new names. */
function regionNames(options, fields) {
  // Compares as text, since the sample ids mix numbers and strings: '3273' finds 3273.
  const find = (list, id) => (list ?? []).find((r) => String(r.id) === String(id))?.name;
  const names = {};
  const province = find(options?.provinces, fields.province);
  // Each level is searched under the parent id sent in the same update, so a city sent without its
  // province finds no name.
  const city = find(options?.cities?.[fields.province], fields.city);
  const district = find(options?.districts?.[fields.city], fields.district);
  const village = find(options?.villages?.[fields.district], fields.subdistrict);
  // Only names that were found are returned, so an unknown id does not overwrite a stored name
  // with undefined.
  if (province) names.province_name = province;
  if (city) names.city_name = city;
  if (district) names.district_name = district;
  if (village) names.subdistrict_name = village;
  return names;
}

export default function register(app) {
  // every call answers 401 for a token the service does not know
  const signedIn = (handler) => (ctx) =>
    ctx.account ? handler(ctx, profileOfAccount(ctx.data, ctx.account, ctx.url)) : unauthenticated();

  app.get(
    '/api/auth/profile',
    signedIn((_, answer) => json(200, { data: answer })),
  );

  app.post(
    '/api/auth/update',
    signedIn(({ data, body }, answer) => {
      const fields = body.fields;
      if (Object.keys(fields).length === 0) return json(400, { message: 'Tidak ada data yang diubah' });
      // The looked-up names are assigned last and win over names sent in the form. With province
      // '31', province_name becomes DKI JAKARTA.
      Object.assign(answer.profile, fields, regionNames(data.options, fields));
      return json(200, { message: 'Data berhasil diperbarui', success: true });
    }),
  );

  app.post(
    '/api/auth/photo-profile',
    signedIn(({ url, body }, answer) => {
      const photo = body.files.photo;
      if (!photo || photo.size === 0) return json(400, { message: 'Foto wajib diisi' });
      // The file name is encoded because it may hold spaces or slashes: 'foto saya.png' ends in
      // foto%20saya.png.
      answer.photo_url = `${url.protocol}//${url.host}/storage/profile/${encodeURIComponent(photo.fileName)}`;
      return json(200, { message: 'Foto profil berhasil diunggah', success: true });
    }),
  );

  app.post(
    '/api/auth/delete-photo-profile',
    signedIn((_, answer) => {
      answer.photo_url = '';
      return json(200, { message: 'Foto profil berhasil dihapus', success: true });
    }),
  );
}
