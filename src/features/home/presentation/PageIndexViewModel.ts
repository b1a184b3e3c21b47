import { ViewModel } from '@/core/ViewModel';

/** The selected page of a paged view that moves by code, not by swiping. */
export class PageIndexViewModel extends ViewModel<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}

/** The main shell's selected tab. */
export class MainTabIndexViewModel extends PageIndexViewModel {}
