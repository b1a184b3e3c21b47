import { openPendingPage } from './PendingDocumentPage';

// the number edit pages of the profile: stand-ins until they are part of the app
export const openEditNikPage = (_currentValue: string): Promise<unknown> => openPendingPage('No NIK');
export const openEditFamilyCardNumberPage = (_currentValue: string): Promise<unknown> => openPendingPage('No KK');
export const openEditTaxNumberPage = (_currentValue: string): Promise<unknown> => openPendingPage('No NPWP');
