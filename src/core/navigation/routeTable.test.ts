/*
 * Checks the route table's shape and the addresses built from it: the counts and order of rows,
 * the full paths that come from parent chains, and the encoding of parameters.
 */
import { describe, expect, it } from 'vitest';
import { fullPath, locationOf, ROUTE_TABLE } from './routeTable';

describe('route table', () => {
  it('has 52 uniquely named routes and three top-level ones', () => {
    expect(ROUTE_TABLE).toHaveLength(52);
    // A set drops duplicates, so a repeated name makes it smaller than 52 even when the row count
    // fits.
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(52);
    expect(ROUTE_TABLE.filter((r) => r.parent === null).map((r) => r.name)).toEqual(['main', 'wlcome', 'regrestation']);
    expect(ROUTE_TABLE.filter((r) => r.parent === 'main')).toHaveLength(26);
  });

  // The cases cover one, two and three levels, and names that differ from their paths.
  it.each([
    ['main', '/'],
    ['resetPassword', '/reset_password'],
    ['dit_address', '/address/edit_address'],
    ['izin_sakit', '/absent_history/izin_sakit'],
    ['list_informasi_by_Locations', '/list_informasi_by_locations'],
    ['informations_detail4', '/list_informasi_by_locations/informations_detail4'],
    ['detail_warningLetter', '/warning_letter/detail_warning_letter'],
    ['bpjs_ketenagakerjaan', '/bbjs_ketenagekerjaan'],
    ['terms_and_conditions', '/welcome/login/terms_and_conditions'],
    ['forms', '/welcome/forms'],
    ['regrestation', '/regrestation'],
  ] as const)('%s is at %s', (name, path) => {
    expect(fullPath(name)).toBe(path);
  });

  it('percent-encodes path parameters', () => {
    expect(locationOf('pos_attendance', { t: 'Check out' })).toBe('/pos_attendance/Check%20out');
    // The slash becomes %2F, so the value stays one segment.
    expect(locationOf('pos_attendance', { t: '../x' })).toBe('/pos_attendance/..%2Fx');
  });
});
