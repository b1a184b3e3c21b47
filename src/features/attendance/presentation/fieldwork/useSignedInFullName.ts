import { useSignedInUser } from '@/features/sign_in';

/** The signed-in user's full name, "" in any other state. */
export function useSignedInFullName(): string {
  return useSignedInUser()?.full_name ?? '';
}
