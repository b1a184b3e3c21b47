type Document = Record<string, unknown>;

/** The sample documents, by kind, as the fake service keeps them. */
export function sampleDocuments(): {
  contracts: Document[];
  warningLetters: Document[];
  generalStatements: Document[];
};

export default function register(app: unknown): void;
