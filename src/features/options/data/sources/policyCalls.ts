/*
 * Reads the two policy texts as lists of models, leaving the call options to the default of
 * getOptionList.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import type { PrivacyPolicy, TermsOfService } from '../../domain/policies';
import { PrivacyPolicyModel, TermsOfServiceModel } from '../models/policyModels';
import { getOptionList } from './optionCalls';

// open reads like the option lists: no headers, 10 seconds, the fixed texts
export const getPrivacyPolicy = (calls: ServiceCalls): Promise<PrivacyPolicy[]> =>
  getOptionList(calls, 'helper/privacy-policy', PrivacyPolicyModel.fromJson);

/**
 * The path says "term" in the singular, unlike the function and the "terms_of_service" key.
 */
export const getTermsOfService = (calls: ServiceCalls): Promise<TermsOfService[]> =>
  getOptionList(calls, 'helper/term-of-service', TermsOfServiceModel.fromJson);
