/*
 * Stands between the callers and the repositories and fixes the status words that the service
 * receives. Callers pass only the id, the signature and, for a general statement, the role;
 * results come back from the repository unchanged, failures included.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Contract } from './Contract';
import type { ContractRepository, GeneralStatementRepository, WarningLetterRepository } from './DocumentRepositories';
import type { GeneralStatement, SigningRole } from './GeneralStatement';
import type { WarningLetter } from './WarningLetter';

/** The only read mark the app sends. */
const READ = 'read';

export class ContractUseCases {
  constructor(private readonly repository: ContractRepository) {}

  getContracts(): Promise<Result<Contract[]>> {
    return this.repository.getContracts();
  }

  markContractRead(id: string): Promise<Result<ServiceResponse>> {
    return this.repository.markContractRead(id, READ);
  }

  signContract(id: string, signature: TemporaryFile): Promise<Result<ServiceResponse>> {
    // A contract is reported as "signed", while the two kinds of letter below send "approved". The
    // words go to the service as they are, so they are not interchangeable.
    return this.repository.signContract(id, signature, 'signed');
  }
}

export class WarningLetterUseCases {
  constructor(private readonly repository: WarningLetterRepository) {}

  getWarningLetters(): Promise<Result<WarningLetter[]>> {
    return this.repository.getWarningLetters();
  }

  updateWarningLetterReadStatus(id: string): Promise<Result<ServiceResponse>> {
    // The same mark as for the other kinds; only the repository, and with it the path, differs.
    return this.repository.updateWarningLetterReadStatus(id, READ);
  }

  approveWarningLetter(id: string, signature: TemporaryFile): Promise<Result<ServiceResponse>> {
    return this.repository.approveWarningLetter(id, signature, 'approved');
  }
}

export class GeneralStatementUseCases {
  constructor(private readonly repository: GeneralStatementRepository) {}

  getGeneralStatements(): Promise<Result<GeneralStatement[]>> {
    return this.repository.getGeneralStatements();
  }

  updateGeneralStatementReadStatus(id: string): Promise<Result<ServiceResponse>> {
    return this.repository.updateGeneralStatementReadStatus(id, READ);
  }

  signGeneralStatement(id: string, signature: TemporaryFile, role: SigningRole): Promise<Result<ServiceResponse>> {
    // Both roles send the same status. Which side has signed is told by the role alone, which ends
    // up as the name of the uploaded file part.
    return this.repository.signGeneralStatement(id, signature, role, 'approved');
  }
}
