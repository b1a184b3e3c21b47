/*
 * Reads the two policy records; each is one text, and the differing keys keep them apart.
 */
import type { PrivacyPolicy, TermsOfService } from '../../domain/policies';
import { recordCodec } from './recordCodec';

export const PrivacyPolicyModel = recordCodec<PrivacyPolicy>('privacy policy', [
  ['privacy_policy', 'privacyPolicy', 'text'],
]);
export const TermsOfServiceModel = recordCodec<TermsOfService>('terms of service', [
  ['terms_of_service', 'termsOfService', 'text'],
]);
