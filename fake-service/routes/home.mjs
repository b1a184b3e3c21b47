// The home's calls: company information, the header picture and the generated avatars.
import { json, serviceOrigin, unauthenticated } from '../lib.mjs';

// a small teal PNG stands in for the header picture, the company logo and avatars
const TEAL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGPgXrgbjhiQOQCMcgs52ULMMAAAAABJRU5ErkJggg==',
  'base64',
);

// tests replace these through /__control/data; a reset brings the samples back
const SAMPLE_COMPANY = {
  company_name: 'PT Sundara Digital Nusantara',
  company_phone: '021-5550123',
  company_email: 'halo@sundara.test',
  company_address: 'Jl. Melati No. 8, Jakarta',
  app_author: 'Tim Sundara',
};

function png() {
  return { status: 200, body: TEAL, headers: { 'content-type': 'image/png' } };
}

export default function register(app) {
  // pictures are served by this same service, at the address the app knows it by
  const own = (req, name) => `${serviceOrigin(req)}/home-images/${name}`;

  app.get('/api/system/company-info', ({ req, account, data }) => {
    if (!account) return unauthenticated();
    return json(200, {
      success: true,
      data: data.companyInfo ?? { ...SAMPLE_COMPANY, company_logo: own(req, 'logo.png') },
    });
  });

  app.get('/api/helper/background-mobile', ({ req, account, data }) => {
    if (!account) return unauthenticated();
    return json(200, {
      success: true,
      data: { background_mobile: data.backgroundMobile ?? own(req, 'background.png') },
    });
  });

  app.get('/home-images/:name', () => png());
  app.get('/avatar/api/', () => png());
}
