import type { BoxStore } from './BoxStore';
import { IndexedDbBoxStore } from './IndexedDbBoxStore';

/**
 * The process's one box store; start-up registers the record adapters and gives it its home.
 * Its engine comes with the start: the sign-in check opens the signed-in user's box at once.
 */
export const boxStore: BoxStore = new IndexedDbBoxStore();
