/*
 * Declares what the domain needs from document storage, without saying how it is reached: use
 * cases call these interfaces and the data layer implements them. The methods give a Result, so a
 * lost connection or a failing status is a value the caller has to check.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Contract } from './Contract';
import type { GeneralStatement, SigningRole } from './GeneralStatement';
import type { WarningLetter } from './WarningLetter';

export interface ContractRepository {
  getContracts(): Promise<Result<Contract[]>>;
  /**
   * The status is free text at this level; the use cases decide which word is sent.
   */
  markContractRead(id: string, status: string): Promise<Result<ServiceResponse>>;
  signContract(id: string, signature: TemporaryFile, status: string): Promise<Result<ServiceResponse>>;
}

export interface WarningLetterRepository {
  getWarningLetters(): Promise<Result<WarningLetter[]>>;
  updateWarningLetterReadStatus(id: string, status: string): Promise<Result<ServiceResponse>>;
  approveWarningLetter(id: string, signature: TemporaryFile, status: string): Promise<Result<ServiceResponse>>;
}

export interface GeneralStatementRepository {
  getGeneralStatements(): Promise<Result<GeneralStatement[]>>;
  updateGeneralStatementReadStatus(id: string, status: string): Promise<Result<ServiceResponse>>;
  signGeneralStatement(
    id: string,
    signature: TemporaryFile,
    role: SigningRole,
    status: string,
  ): Promise<Result<ServiceResponse>>;
}

/**
 * Interfaces do not exist at run time, so each one gets a token value that can stand for it in the
 * service locator.
 */
export const ContractRepositoryToken = token<ContractRepository>('ContractRepository');
export const WarningLetterRepositoryToken = token<WarningLetterRepository>('WarningLetterRepository');
export const GeneralStatementRepositoryToken = token<GeneralStatementRepository>('GeneralStatementRepository');
