import { createContext } from 'react';

/** The shell's idle check of this start: the Home tab records its start only after it, and only when it kept the user in. */
export const IdleCheckContext = createContext<Promise<boolean>>(Promise.resolve(false));
