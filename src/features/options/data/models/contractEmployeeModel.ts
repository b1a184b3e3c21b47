/*
 * Reads a contract employee from JSON as four texts; a numeric "nik" becomes its digits.
 */
import type { ContractEmployee } from '../../domain/contractEmployee';
import { recordCodec } from './recordCodec';

export const ContractEmployeeModel = recordCodec<ContractEmployee>('contract employee', [
  ['nik', 'nik', 'text'],
  ['full_name', 'fullName', 'text'],
  ['project', 'project', 'text'],
  ['project_location', 'projectLocation', 'text'],
]);
