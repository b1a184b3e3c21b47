import { loadEnd } from '@/core/operationStates';
import type { Result } from '@/core/result';
import type { Token } from '@/core/ServiceLocator';
import { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';
import { ProfileHolderKeyToken, type ProfileHolder } from '../domain/ProfileHolder';

/** The profile view model as the identity pages see it, answering `answers` in turn (the last one again). */
export class ProfileStub extends ViewModel<ProfileHolder['state']> implements ProfileHolder {
  loads = 0;

  constructor(private readonly answers: Result<EmployeeProfile>[]) {
    super({ kind: 'ProfileInitial' });
  }

  loadProfile(): Promise<void> {
    return this.runLoad({
      tag: 'profile',
      start: { kind: 'ProfileLoading' },
      call: async () => (this.loads++, this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!),
      end: loadEnd('Profile', (profile: EmployeeProfile) => ({ profile })),
    });
  }
}

/** What a registry's creator answers: the stub under the profile's key, and `made` for the rest. */
export function withProfile(profile: ProfileStub, made: ReadonlyMap<unknown, unknown>) {
  return (type: Token<unknown>): unknown => {
    if (type === ProfileHolderKeyToken) return ProfileStub;
    if (type === ProfileStub) return profile;
    if (!made.has(type)) throw new Error('unexpected lookup');
    return made.get(type);
  };
}
