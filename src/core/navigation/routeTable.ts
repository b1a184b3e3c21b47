/**
 * The app's named routes in declaration order (the order the router tries them).
 * Names and paths are the service-facing texts and stay exactly as they are.
 */
export const ROUTE_TABLE = [
  { name: 'main', path: '/', parent: null },
  { name: 'resetPassword', path: 'reset_password', parent: 'main' },
  { name: 'bank_account', path: 'bank_account', parent: 'main' },
  { name: 'edit_bank_account', path: 'edit_bank_account', parent: 'bank_account' },
  { name: 'address', path: 'address', parent: 'main' },
  { name: 'dit_address', path: 'edit_address', parent: 'address' },
  { name: 'assistance_and_servicesPage', path: 'assistance_and_services', parent: 'main' },
  { name: 'notifications', path: 'notification', parent: 'main' },
  { name: 'pos_attendance', path: 'pos_attendance/:t', parent: 'main' },
  { name: 'absent_history', path: 'absent_history', parent: 'main' },
  { name: 'izin_sakit', path: 'izin_sakit', parent: 'absent_history' },
  { name: 'detail_absent_history', path: 'detail_absent_history', parent: 'absent_history' },
  { name: 'report_presensi', path: 'report_presensi', parent: 'main' },
  { name: 'detail_history_attendance', path: 'detail_history_attendance', parent: 'main' },
  { name: 'history_leaves', path: 'history_leaves', parent: 'main' },
  { name: 'employee_leaves', path: 'employee_leaves', parent: 'history_leaves' },
  { name: 'detail_employee_leaves', path: 'detail_employee_leaves', parent: 'history_leaves' },
  { name: 'attendance', path: 'attendance', parent: 'main' },
  { name: 'list_informasi_umum', path: 'list_informasi_umum', parent: 'main' },
  { name: 'informations_detail2', path: 'informations_detail2', parent: 'list_informasi_umum' },
  { name: 'list_informasi_by_entity', path: 'list_informasi_by_entity', parent: 'main' },
  { name: 'informations_detail5', path: 'informations_detail5', parent: 'list_informasi_by_entity' },
  { name: 'list_informasi_by_project', path: 'list_informasi_by_project', parent: 'main' },
  { name: 'informations_detail3', path: 'informations_detail3', parent: 'list_informasi_by_project' },
  { name: 'list_informasi_by_Locations', path: 'list_informasi_by_locations', parent: 'main' },
  { name: 'informations_detail4', path: 'informations_detail4', parent: 'list_informasi_by_Locations' },
  { name: 'bpjs_kesehatan', path: 'bpjs_kesehatan', parent: 'main' },
  { name: 'claim_kasbon', path: 'claim_kasbon', parent: 'main' },
  { name: 'add_claim_kasbon', path: 'add_claim_kasbon', parent: 'claim_kasbon' },
  { name: 'detai_claim_kasbon', path: 'detai_claim_kasbon', parent: 'claim_kasbon' },
  { name: 'employee_account_request', path: 'employee_account_request', parent: 'main' },
  { name: 'add_account_bank_request', path: 'add_account_bank_request', parent: 'employee_account_request' },
  { name: 'detail_account_bank_request', path: 'detail_account_bank_request', parent: 'employee_account_request' },
  { name: 'warning_letter', path: 'warning_letter', parent: 'main' },
  { name: 'detail_warningLetter', path: 'detail_warning_letter', parent: 'warning_letter' },
  { name: 'performance', path: 'performance', parent: 'main' },
  { name: 'bpjs_ketenagakerjaan', path: 'bbjs_ketenagekerjaan', parent: 'main' },
  { name: 'add_attendance', path: 'add_attendance', parent: 'main' },
  { name: 'history_attendance', path: 'history_attendance', parent: 'add_attendance' },
  { name: 'add_activity_report', path: 'add_activity_report', parent: 'main' },
  { name: 'history_activity_report', path: 'history_activity_report', parent: 'add_activity_report' },
  { name: 'informations_detail', path: 'informations_detail', parent: 'main' },
  { name: 'contract', path: 'contract', parent: 'main' },
  { name: 'contract_detail', path: 'contract_detail', parent: 'contract' },
  { name: 'general_statement', path: 'general_statement', parent: 'main' },
  { name: 'general_statement_detail', path: 'general_statement_detail', parent: 'general_statement' },
  { name: 'wlcome', path: '/welcome', parent: null },
  { name: 'login', path: 'login', parent: 'wlcome' },
  { name: 'terms_and_conditions', path: 'terms_and_conditions', parent: 'login' },
  { name: 'privacy_policy', path: 'privacy_policy', parent: 'login' },
  { name: 'forms', path: 'forms', parent: 'wlcome' },
  { name: 'regrestation', path: '/regrestation', parent: null },
] as const;

/**
 * The union of the names in the table, kept literal by its `as const`: a new row widens it by
 * itself, and a misspelt name at a call does not compile.
 */
export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
/**
 * One row seen with its path widened to string. The parent must be a route name, so a row pointing
 * at a parent that is not in the table fails to compile where the map below takes the rows as
 * entries.
 */
export type RouteEntry = { readonly name: RouteName; readonly path: string; readonly parent: RouteName | null };

/**
 * Built once when the module loads, so that climbing a parent chain needs no search of the table.
 * Names must be unique: for two rows of one name the map would keep the later one.
 */
const byName = new Map<RouteName, RouteEntry>(ROUTE_TABLE.map((r) => [r.name, r]));

/**
 * Gives back a row or throws, so callers need no check for undefined.
 */
export function routeEntry(name: RouteName): RouteEntry {
  const entry = byName.get(name);
  // Typed callers cannot get here; it catches a name that was cast from a plain string at run
  // time.
  if (!entry) throw new Error(`unknown route ${name}`);
  return entry;
}

/** The route's ancestors' paths and its own, joined by "/". */
export function fullPath(name: RouteName): string {
  // Climbs to the top-level route first and adds the paths on the way back down. For
  // 'terms_and_conditions' it goes through 'login' to 'wlcome', then builds '/welcome',
  // '/welcome/login' and '/welcome/login/terms_and_conditions'. Each chain has to end in a null
  // parent, or the recursion would not stop.
  const entry = routeEntry(name);
  // Top-level paths are written with their leading slash, while the paths of child routes have
  // none.
  if (entry.parent === null) return entry.path;
  const parent = fullPath(entry.parent);
  // The path of 'main' is itself a slash, so 'address' gives '/address' and not '//address'. Below
  // that the separator is added: '/address' and 'edit_address' give '/address/edit_address'.
  return parent.endsWith('/') ? parent + entry.path : `${parent}/${entry.path}`;
}

/** The full path with each ":name" segment replaced by its percent-encoded value. */
export function locationOf(name: RouteName, params: Readonly<Record<string, string>> = {}): string {
  // The path is split before any value goes in, so a value can never add segments.
  // '/pos_attendance/:t' becomes '', 'pos_attendance' and ':t'; the empty first piece brings the
  // leading slash back when they are joined.
  return fullPath(name)
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      // Parameters are keyed without the colon, ':t' being looked up as 't'. Keys that match no
      // segment are ignored.
      const value = params[segment.slice(1)];
      // Only a missing value throws; an empty string goes through and leaves an empty last
      // segment.
      if (value === undefined) throw new Error(`route ${name} needs the parameter ${segment.slice(1)}`);
      // Escapes "/", "?" and "#" too, so the value can neither open a new segment nor start a
      // query: 'Check out' gives 'Check%20out'.
      return encodeURIComponent(value);
    })
    .join('/');
}
