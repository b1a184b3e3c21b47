/** A year of attendance records for the report, as the history answer lists them. */
export function longYearAttendance(): Record<string, unknown>[];

export default function register(app: unknown): void;
