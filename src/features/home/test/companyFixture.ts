/** The company record as the service answers it. */
export const COMPANY_JSON = {
  company_name: 'PT Sundara',
  company_phone: '',
  company_email: 'halo@sundara.test',
  company_address: 'Jakarta',
  company_logo: 'https://img/logo.png',
  app_author: 'Tim Sundara',
};
