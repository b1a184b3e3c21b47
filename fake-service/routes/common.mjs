// Calls outside any one feature: the public-address echo, the avatar service and map tiles.
import { text } from '../lib.mjs';

// a 1x1 transparent PNG stands in for tiles and avatars
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export default function register(app) {
  app.get('/echo-ip', () => text(200, '203.0.113.7'));
  app.get('/avatar/', () => ({ status: 200, body: PIXEL, headers: { 'content-type': 'image/png' } }));
  app.get('/tiles/:z/:x/:y', () => ({ status: 200, body: PIXEL, headers: { 'content-type': 'image/png' } }));
}
