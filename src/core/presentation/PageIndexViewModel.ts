import { ViewModel } from '@/core/ViewModel';

/** The selected page of a paged view that moves by code, not by swiping (the shell's tabs, a form's steps). */
export class PageIndexViewModel extends ViewModel<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}
