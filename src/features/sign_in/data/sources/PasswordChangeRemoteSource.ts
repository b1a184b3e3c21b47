/*
 * Posts the password change as a form and turns the answer into a ServiceResponse. The base class
 * supplies the request, the stored token and the time limit, since the options override none of
 * these; failures get fixed texts by status.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';

export interface PasswordChangeRemoteSource {
  changePassword(currentPassword: string, newPassword: string): Promise<ServiceResponse>;
}

export class PasswordChangeRemoteSourceImpl extends RemoteSource implements PasswordChangeRemoteSource {
  protected readonly tag = 'password';

  async changePassword(currentPassword: string, newPassword: string): Promise<ServiceResponse> {
    const answer = await this.postForm(
      'auth/reset-password',
      { current_password: currentPassword, new_password: newPassword },
      // a 401 here is a wrong current password, not the end of the session
      { map: fixedStatusTexts, sessionEndsOn401: false },
    );
    return serviceResponseFromJson(answer);
  }
}
