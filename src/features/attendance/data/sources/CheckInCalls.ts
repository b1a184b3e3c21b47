import type { RemoteSource } from '@/core/http/RemoteSource';
import type { AbstractConstructor } from './mixin';

/** The attendance service's calls for check-in and check-out, attendance history, reference location. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CheckInCalls {}

export function withCheckInCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class CheckInCallsSource extends Base implements CheckInCalls {}
  return CheckInCallsSource;
}
