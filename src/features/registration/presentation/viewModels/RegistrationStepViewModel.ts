import { PageIndexViewModel } from '@/core/presentation/PageIndexViewModel';

/** The registration's step on screen, 0 to 3. */
export class RegistrationStepViewModel extends PageIndexViewModel {}
