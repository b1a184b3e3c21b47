/** The leave types the fake service offers. */
export const LEAVE_TYPES: readonly { readonly id: number; readonly name: string }[];

export default function register(app: unknown): void;
