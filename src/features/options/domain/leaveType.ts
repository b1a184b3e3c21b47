/** A kind of leave the employee may ask for; the request sends its id. */
export type LeaveType = { readonly id: number; readonly name: string };
