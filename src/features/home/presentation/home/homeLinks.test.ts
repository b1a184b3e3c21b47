/*
 * Checks the generated avatar's address and the tiles each role gets, as plain functions without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { generatedAvatarUrl } from '@/shared/ui/avatar/generatedAvatarUrl';
import { roleMenu } from './homeMenus';

describe('home addresses', () => {
  it.each([
    ['Budi Santoso', 'Budi%20Santoso', 'https://avatars.test'],
    ['Ani & Co=1', 'Ani%20%26%20Co%3D1', 'https://avatars.test/'],
    ['Sari#2?x', 'Sari%232%3Fx', 'https://avatars.test'],
  ])('the generated avatar carries %j as one query value under the service address', (name, encoded, base) => {
    // The bases with and without a final slash must give the same address. Unescaped, "Ani & Co=1"
    // would end at the ampersand and read back as "Ani ".
    const url = generatedAvatarUrl(name, base);
    expect(url).toBe(`https://avatars.test/api/?name=${encoded}&size=100&background=random`);
    expect(new URL(url).searchParams.get('name')).toBe(name);
  });

  it.each([
    ['employee', ['Kontrak Kerja', 'Ketenagakerjaan', 'Kesehatan', 'Slip Gaji']],
    ['supervisor', ['Datang', 'Ketenagakerjaan', 'Kesehatan', 'Statistik', 'Paklaring']],
    ['admin', null],
    [undefined, null],
  ])('role %j has the grid %j, each tile with an icon of its own', (role, titles) => {
    const rows = roleMenu(role);
    expect(rows?.map((row) => row.title) ?? null).toEqual(titles);
    // A set drops repeated icons, so a shared icon makes it smaller than the row count. Without a
    // grid both sides are 0.
    expect(new Set(rows?.map((row) => row.icon)).size).toBe(rows?.length ?? 0);
  });
});
