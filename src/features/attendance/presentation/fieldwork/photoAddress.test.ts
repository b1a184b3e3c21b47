/*
 * Checks which photo addresses the app builds or accepts, and which inputs give null. Check-in
 * photos start from a stored path that is encoded and put under a fixed folder; activity photos
 * start from a full address that is returned unchanged or refused.
 */
import { describe, expect, it } from 'vitest';
import { activityPhotoAddress, supervisorPhotoAddress } from './photoAddress';

const BASE = 'https://storage.example.com';
const FOLDER = `${BASE}/public/storage/uploads/supervisor-attendance/`;

describe('photo addresses', () => {
  // Slashes still divide folders, but the rest of each segment is encoded: "%2e%2e" becomes
  // "%252e%252e", a plain name and no longer a step upwards.
  it.each([
    ['spv-1.jpg', `${FOLDER}spv-1.jpg`],
    ['2026/12/spv 1.jpg', `${FOLDER}2026/12/spv%201.jpg`],
    ['a.jpg?x=1#frag', `${FOLDER}a.jpg%3Fx%3D1%23frag`],
    ['%2e%2e/a.jpg', `${FOLDER}%252e%252e/a.jpg`],
    ['@evil.example/a.jpg', `${FOLDER}%40evil.example/a.jpg`],
    ['../../../etc/passwd', null],
    ['uploads/./a.jpg', null],
    ['', null],
  ])('stored path %j gives %s', (path, address) => {
    expect(supervisorPhotoAddress(path, BASE)).toBe(address);
  });

  // The built address shares its origin with the base, which lets plain http through; an empty
  // base gives null before any address is built.
  it('loads check-in photos from a plain-http base only when it is the configured host', () => {
    expect(supervisorPhotoAddress('a.jpg', 'http://127.0.0.1:8787')).toBe(
      'http://127.0.0.1:8787/public/storage/uploads/supervisor-attendance/a.jpg',
    );
    expect(supervisorPhotoAddress('a.jpg', '')).toBeNull();
  });

  // The origin includes the port, so with a base on 8787 the address on 9999 is refused. An https
  // address passes on another host, but not with a user and password in it.
  it.each([
    ['https://cdn.example.com/act/1.png', 'https://cdn.example.com/act/1.png'],
    [
      'http://127.0.0.1:8787/public/storage/uploads/employee-activity/1.png',
      'http://127.0.0.1:8787/public/storage/uploads/employee-activity/1.png',
    ],
    ['http://cdn.example.com/act/1.png', null],
    ['http://127.0.0.1:9999/1.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://user:pw@cdn.example.com/1.png', null],
    ['/relative/1.png', null],
    ['', null],
  ])('activity photo %j may be loaded as %s', (url, address) => {
    expect(activityPhotoAddress(url, 'http://127.0.0.1:8787')).toBe(address);
  });
});
