/** An employee under contract a loan can be filed for; a request sends the "nik". */
export type ContractEmployee = {
  readonly nik: string;
  readonly fullName: string;
  readonly project: string;
  readonly projectLocation: string;
};
