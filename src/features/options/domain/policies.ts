/** The service's privacy policy, as HTML. */
export type PrivacyPolicy = { readonly privacyPolicy: string };

/** The service's terms of use, as HTML. */
export type TermsOfService = { readonly termsOfService: string };
