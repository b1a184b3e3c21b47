import { PageIndexViewModel } from '@/core/presentation/PageIndexViewModel';

/** The step the complete-data page shows. */
export class CompleteDataStepViewModel extends PageIndexViewModel {}
