import { useSignedInUser } from '@/features/sign_in';
import { signingRoleOf, type SigningRole } from '../../domain/GeneralStatement';

/** The side the signed-in user signs on; null when signed out or in another role. */
export function useSigningRole(): SigningRole | null {
  const user = useSignedInUser();
  return user ? signingRoleOf(user.user_role) : null;
}
