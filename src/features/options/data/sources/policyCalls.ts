import type { PrivacyPolicy, TermsOfService } from '../../domain/policies';
import { PrivacyPolicyModel, TermsOfServiceModel } from '../models/policyModels';
import { getOptionList, type OptionsGet } from './optionCalls';

// open reads like the option lists: no headers, 10 seconds, the fixed texts
export const getPrivacyPolicy = (get: OptionsGet): Promise<PrivacyPolicy[]> =>
  getOptionList(get, 'helper/privacy-policy', PrivacyPolicyModel.fromJson);

export const getTermsOfService = (get: OptionsGet): Promise<TermsOfService[]> =>
  getOptionList(get, 'helper/term-of-service', TermsOfServiceModel.fromJson);
