import { PageIndexViewModel } from '@/core/presentation/PageIndexViewModel';

/** The main shell's selected tab. */
export class MainTabIndexViewModel extends PageIndexViewModel {}
