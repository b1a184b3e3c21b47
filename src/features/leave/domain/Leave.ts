/*
 * Describes a leave record and supplies the two helpers a page needs when the object handed to it
 * may not be one. The three key lists drive the run-time check and together name every field of
 * the type. The compiler does not tie them to the type, so a new field must be added there by hand
 * or it goes unchecked.
 */
import { parseServiceDate } from '@/core/json/serviceDate';
import { NO_DATE } from '@/core/json/JsonReader';

/** One leave request as the service keeps it. */
export type Leave = {
  readonly id: number;
  readonly employeeId: number;
  readonly employeeName: string;
  readonly entityId: number;
  readonly entityName: string;
  readonly projectId: number;
  readonly projectName: string;
  readonly projectLocationId: number;
  readonly projectLocationName: string;
  readonly picId: number;
  readonly picName: string;
  readonly adminId: number;
  readonly adminName: string;
  readonly managerId: number;
  readonly managerName: string;
  readonly leaveType: string;
  readonly leaveTypeName: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly reason: string;
  readonly status: string;
};

const NUMBER_FIELDS = [
  'id',
  'employeeId',
  'entityId',
  'projectId',
  'projectLocationId',
  'picId',
  'adminId',
  'managerId',
];
const TEXT_FIELDS = [
  'employeeName',
  'entityName',
  'projectName',
  'projectLocationName',
  'picName',
  'adminName',
  'managerName',
  'leaveType',
  'leaveTypeName',
  'reason',
  'status',
];
const DATE_FIELDS = ['startDate', 'endDate'];

/** A leave whose every field holds the service's default for a missing value. */
export function emptyLeave(): Leave {
  // Date objects are mutable, so endDate below gets a copy of its own; with one shared object,
  // changing either date in place would move both.
  const noDate = parseServiceDate(NO_DATE);
  return {
    id: 0,
    employeeId: 0,
    employeeName: '',
    entityId: 0,
    entityName: '',
    projectId: 0,
    projectName: '',
    projectLocationId: 0,
    projectLocationName: '',
    picId: 0,
    picName: '',
    adminId: 0,
    adminName: '',
    managerId: 0,
    managerName: '',
    leaveType: '',
    leaveTypeName: '',
    startDate: noDate,
    endDate: new Date(noDate),
    reason: '',
    status: '',
  };
}

/** Whether a navigation's extra object is a leave (it may be missing or of another kind). */
export function isLeave(value: unknown): value is Leave {
  if (value === null || typeof value !== 'object') return false;
  const o = value as Record<string, unknown>;
  // Dates need two tests, because an Invalid Date is still an instance of Date and only its NaN
  // time gives it away. Extra keys are ignored.
  return (
    NUMBER_FIELDS.every((k) => typeof o[k] === 'number') &&
    TEXT_FIELDS.every((k) => typeof o[k] === 'string') &&
    DATE_FIELDS.every((k) => o[k] instanceof Date && !Number.isNaN((o[k] as Date).getTime()))
  );
}
