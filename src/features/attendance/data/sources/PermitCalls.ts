import type { RemoteSource } from '@/core/http/RemoteSource';
import type { AbstractConstructor } from './mixin';

/** The attendance service's calls for permit (sick and leave) history and requests. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PermitCalls {}

export function withPermitCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class PermitCallsSource extends Base implements PermitCalls {}
  return PermitCallsSource;
}
