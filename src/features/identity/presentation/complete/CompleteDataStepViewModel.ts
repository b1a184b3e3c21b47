import { PageIndexViewModel } from '@/features/home';

/** The step the complete-data page shows. */
export class CompleteDataStepViewModel extends PageIndexViewModel {}
