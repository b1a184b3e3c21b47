/*
 * Tests how a path becomes a chain of routes, outermost first: the match itself, the tolerance for
 * how an address is written, and the parameters. Most cases compare route names only, through a
 * small helper that keeps null for no match.
 */
import { describe, expect, it } from 'vitest';
import { fullPath, ROUTE_TABLE } from '@/core/navigation/routeTable';
import { matchLocation } from './routeMatch';

const names = (path: string) => matchLocation(path)?.map((m) => m.name) ?? null;

describe('matchLocation', () => {
  it('finds every route at its own path, under the chain of its parents', () => {
    for (const { name } of ROUTE_TABLE) {
      // The parameter goes in with a plain space; decoding leaves it unchanged, so the route still
      // matches.
      const chain = names(fullPath(name).replace(':t', 'Check in'));
      expect(chain?.at(-1)).toBe(name);
    }
    expect(names('/absent_history/izin_sakit')).toEqual(['main', 'absent_history', 'izin_sakit']);
    expect(names('/welcome/login/privacy_policy')).toEqual(['wlcome', 'login', 'privacy_policy']);
  });

  // An empty path counts as '/', and %63 decodes to 'c'. Slashes are dropped only at the end, so
  // an empty part elsewhere matches nothing.
  it.each([
    ['', ['main']],
    ['/WELCOME/Login/', ['wlcome', 'login']],
    ['/welcome///', ['wlcome']],
    ['/wel%63ome', ['wlcome']],
    ['/x', null],
    ['/welcome/zz', null],
    ['/welcome//login', null],
    ['//welcome', null],
    ['/pos_attendance', null],
    ['/pos_attendance/a/b', null],
  ])('reads %j as an address is read', (path, chain) => {
    expect(names(path)).toEqual(chain);
  });

  it('hands the decoded path parameters to every route of the chain', () => {
    const matches = matchLocation('/pos_attendance/Check%20out')!;
    expect(matches.map((m) => m.params)).toEqual([{ t: 'Check out' }, { t: 'Check out' }]);
    // The path is split before its parts are decoded, so an escaped slash stays inside one
    // parameter.
    expect(matchLocation('/pos_attendance/a%2Fb')!.at(-1)!.params).toEqual({ t: 'a/b' });
    // an escape that cannot be decoded stays as written
    expect(matchLocation('/pos_attendance/%E0%A4%A')!.at(-1)!.params).toEqual({ t: '%E0%A4%A' });
  });
});
