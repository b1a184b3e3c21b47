/** The home header's picture, as the service gives its address. */
export type BackgroundImage = { readonly imageAddress: string };
