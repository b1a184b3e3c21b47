// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerIdentityServices as registerIdentity } from './register';
export { hasMissingDocumentPhoto } from './domain/documentPhotos';
export { openDocumentPage } from './presentation/documents/openDocumentPage';
export type { DocumentKind } from './domain/documentPhotos';
export { ProfileHolderKeyToken } from './domain/ProfileHolder';
