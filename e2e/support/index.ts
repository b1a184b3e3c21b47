// The harness of the end-to-end tests: import { test, expect } from './support'.
export { test, expect, REFUSED_HANDLER, USERS, signInThroughLoginPage, type Role, type Position } from './fixtures';
export type { CallSwitch, LoggedRequest, FakeService } from './service';
export type { FakeValues, FakeCall, Fakes } from './fakes';
export { APP_ORIGIN, SERVICE_ORIGIN } from './ports';
export { navigateInApp, goInApp } from './appHooks';
export { pressShutter } from './camera';
