import { IndexedDbBoxStore } from './IndexedDbBoxStore';

/** The process's one box store; start-up registers the record adapters and gives it its home. */
export const boxStore = new IndexedDbBoxStore();
