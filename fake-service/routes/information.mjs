// Company information, the document notices and the salary web page.
import { accountOf, dayText, daysBefore, generatedText, json, stampText, text, unauthenticated } from '../lib.mjs';

// a 2x2 teal PNG stands in for every information picture
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPg6jKGIwYSOAgJAP4cFlHG0SL4AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Builds one information record. The picture name comes from the id, so item 42 has info-42.png,
 * and it must fit the pattern that the picture route accepts. `extra` is spread last and can
 * replace any default.
 */
function item(id, title, date, description, extra = {}) {
  return {
    id,
    title,
    entity_id: 3,
    project_id: null,
    project_location_id: 7,
    date,
    time: '08:30:00',
    images: `info-${id}.png`,
    description,
    created_at: '2024-01-05 08:00:00',
    updated_at: '2024-01-05T08:00:00.000000Z',
    ...extra,
  };
}

/**
 * `all` stays null here because it is made from the other three lists; the reset handler fills it
 * in. Some texts carry markup, entities or uneven spacing and case.
 */
function sampleInformation() {
  return {
    general: [
      item(42, 'rapat   BULANAN', '2024-01-05', '<p>Rapat <b>bulanan</b> di kantor pusat</p>&nbsp;'),
      item(43, 'Libur Nasional', '2024-03-11', '<p>Kantor tutup pada hari libur nasional.</p>'),
    ],
    entity: [item(51, 'Info entitas', '2024-02-01', '<p>PEMBAGIAN   seragam baru</p>')],
    location: [
      item(61, 'Info lokasi', '2024-08-17', '<p>Upacara di lokasi proyek</p>'),
      item(62, 'Pemberitahuan keamanan', '2024-09-02', '<p>Bawa kartu akses &amp; helm</p>'),
    ],
    all: null,
  };
}

function sampleNotifications() {
  return [
    {
      title: 'Surat peringatan baru',
      letter_number: 'SP/001',
      date_and_time: '2024-05-02 09:15:00',
      notification_category: 'warning_letter',
    },
    {
      title: 'Kontrak kerja menunggu tanda tangan',
      letter_number: 'KK/014',
      date_and_time: '2024-06-10 10:00:00',
      notification_category: 'contract',
    },
    {
      title: 'Pengumuman umum',
      letter_number: 'PU/3',
      date_and_time: '2024-06-11 11:00:00',
      notification_category: 'announcement',
    },
    {
      title: 'Surat pernyataan umum',
      letter_number: 'SPU/7',
      date_and_time: '2024-07-01 14:30:00',
      notification_category: 'general_statement',
    },
  ];
}

/**
 * Wraps a body in a minimal HTML page. `title` and `body` are inserted as they are, so callers
 * pass ready markup.
 */
function page(title, body) {
  return text(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

export default function register(app) {
  app.onReset((state) => {
    const information = sampleInformation();
    // The combined list holds the same record objects as the three separate lists, in the order
    // general, entity, location: ids 42, 43, 51, 61 and 62.
    information.all = [...information.general, ...information.entity, ...information.location];
    state.data.information = information;
    state.data.notifications = sampleNotifications();
  });

  // each of the home's lists, "all" too, holds `count` records, each with its own picture
  app.generated('information', (data, count) => {
    // `first` is the id of a list's first record. As item names the picture after the id, separate
    // id ranges also give separate picture names.
    const list = (first) =>
      Array.from({ length: count }, (_, i) =>
        item(
          first + i,
          generatedText(i),
          dayText(daysBefore(i)),
          `<p>${generatedText(i + 1)}. ${generatedText(i + 2)}.</p>`,
        ),
      );
    // The ranges start 10,000 apart, so ids stay distinct across the lists up to a count of
    // 10,000. Unlike after a reset, `all` has records of its own here and is not the other three
    // joined.
    data.information = { general: list(10_000), entity: list(20_000), location: list(30_000), all: list(40_000) };
  });
  app.generated('notifications', (data, count) => {
    const categories = ['warning_letter', 'contract', 'general_statement', 'announcement'];
    // Categories repeat every four records, so a count of 4 or more covers all of them.
    data.notifications = Array.from({ length: count }, (_, i) => ({
      title: generatedText(i),
      letter_number: `SP/${1000 + i}`,
      date_and_time: stampText(daysBefore(i, 9)),
      notification_category: categories[i % categories.length],
    }));
  });

  app.get('/api/information', ({ account, data }) => {
    if (!account) return unauthenticated();
    // The internal list names differ from those in the answer: `general` goes out as
    // `information_umum`.
    const { general, entity, location } = data.information;
    return json(200, {
      success: true,
      data: { information_by_location: location, information_by_entity: entity, information_umum: general },
    });
  });

  app.get('/api/information/all', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: { all_information: data.information.all } });
  });

  app.get('/public/storage/uploads/information/:name', ({ params }) => {
    // Accepts only names of the form item produces: info-42.png passes, while info-.png gets a
    // 404. Every accepted name returns the same picture.
    if (!/^info-\d+\.png$/.test(params.name)) return json(404, { message: 'Not found' });
    return { status: 200, body: PICTURE, headers: { 'content-type': 'image/png' } };
  });

  app.get('/api/auth/notification', ({ account, data }) => {
    if (!account) return unauthenticated();
    return json(200, { success: true, data: data.notifications });
  });

  // the salary pages, rendered by the service for the token in the query
  app.get('/manage/salary-mobile-view', ({ url, data, req }) => {
    // These pages find the account from the token in the address, not from `account` as the JSON
    // routes do, so each link between them must carry the token along.
    const token = url.searchParams.get('token');
    if (!accountOf(data, token)) return text(401, '<p>Sesi tidak valid</p>', 'text/html; charset=utf-8');
    const outside = `http://localhost:${req.headers.host?.split(':')[1] ?? '80'}/outside-page`;
    // Encoding keeps the token intact in the links. A raw "+" would be read back as a space by
    // searchParams, whereas "%2B" comes back as "+".
    const q = `token=${encodeURIComponent(token)}`;
    return page(
      'Slip Gaji',
      `<h1>Slip Gaji Desember 2026</h1><p id="net">Gaji bersih: Rp 7.500.000</p>` +
        `<p><a id="detail" href="/manage/salary-mobile-view/detail?${q}">Rincian</a></p>` +
        `<p><a id="download" href="/manage/salary-mobile-view/download?${q}">Download PDF</a></p>` +
        `<p><a id="outside" href="${outside}">Halaman luar</a></p>` +
        `<p><input id="attachment" type="file"></p>`,
    );
  });

  app.get('/manage/salary-mobile-view/detail', ({ url, data }) => {
    // Each page checks the token again, since it can be opened directly without passing through
    // the first one.
    if (!accountOf(data, url.searchParams.get('token')))
      return text(401, '<p>Sesi tidak valid</p>', 'text/html; charset=utf-8');
    return page('Rincian', '<h1 id="detail-title">Rincian Gaji</h1><p>Gaji pokok: Rp 6.000.000</p>');
  });

  app.get('/manage/salary-mobile-view/download', ({ url, data }) => {
    if (!accountOf(data, url.searchParams.get('token'))) return text(401, 'Sesi tidak valid');
    // The attachment header makes a browser save the answer as slip.pdf instead of showing it. The
    // body is only a PDF header line and a comment, not a readable document.
    return {
      status: 200,
      body: '%PDF-1.4\n%fake\n',
      headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="slip.pdf"' },
    };
  });

  // Needs no token, and the link that leads here carries none.
  app.get('/outside-page', () => page('Luar', '<h1 id="outside-title">Halaman luar</h1>'));
}
