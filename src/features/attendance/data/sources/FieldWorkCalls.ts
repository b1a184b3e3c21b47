import type { RemoteSource } from '@/core/http/RemoteSource';
import type { AbstractConstructor } from './mixin';

/** The attendance service's calls for supervisor check-in and projects, activity reports, supervisor histories. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FieldWorkCalls {}

export function withFieldWorkCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class FieldWorkCallsSource extends Base implements FieldWorkCalls {}
  return FieldWorkCallsSource;
}
