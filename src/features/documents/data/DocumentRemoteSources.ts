/*
 * Sends the HTTP requests for contracts, warning letters and general statements and turns the JSON
 * answers into typed values. An abstract base builds the paths and makes the three calls; each
 * concrete class supplies its path base, its JSON reader and the form field names that differ by
 * kind. Callers can depend on an interface and its token instead of the class. Nothing is caught
 * here, so a failed request or an unreadable answer reaches the caller as a rejected promise.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { pathSegment } from '@/core/http/urlParts';
import { asList, asObject, mapInSlices } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { Contract } from '../domain/Contract';
import type { GeneralStatement, SigningRole } from '../domain/GeneralStatement';
import type { WarningLetter } from '../domain/WarningLetter';
import { contractFromJson, generalStatementFromJson, warningLetterFromJson } from './DocumentModels';

/**
 * Goes with the list, the read mark and the upload alike, so a failing status gives the same fixed
 * text whichever call met it, and not the message in the answer's body.
 */
const OPTIONS = { map: fixedStatusTexts };

/** The three calls every kind of document has: its list, its read mark and its signature upload. */
abstract class DocumentRemoteSource extends RemoteSource {
  /** The path of the kind under "api/", e.g. "contract". */
  protected abstract readonly base: string;

  /**
   * The answer has to be an object whose "data" is a list. The items keep the order of the
   * service: { data: [a, b] } gives [read(a), read(b)].
   */
  protected async list<T>(read: (json: unknown) => T): Promise<T[]> {
    const answer = asObject(await this.get(this.base, OPTIONS), 'answer');
    return mapInSlices(asList(answer['data'], '"data"'), read);
  }

  /**
   * The id passes through pathSegment because it comes from the service: a slash or question mark
   * in it is escaped and ".." is refused. The refusal happens before the post, so the promise
   * rejects and nothing is sent. Base "contract" and id "0" give contract/update-read-status/0.
   */
  protected async readMark(id: string, status: string): Promise<ServiceResponse> {
    const path = `${this.base}/update-read-status/${pathSegment(id)}`;
    return serviceResponseFromJson(await this.postForm(path, { read_status: status }, OPTIONS));
  }

  /**
   * Sends the text fields and one file in a single multipart request. The caller chooses the field
   * names because they differ by kind and, for a general statement, by who signs.
   */
  protected async upload(
    id: string,
    fields: Record<string, string>,
    fileField: string,
    signature: TemporaryFile,
  ): Promise<ServiceResponse> {
    const path = `${this.base}/update/${pathSegment(id)}`;
    // The file is read before the post starts, so if reading fails the promise rejects without a
    // request.
    const file = { field: fileField, fileName: signature.name, content: await signature.read() };
    return serviceResponseFromJson(await this.postMultipart(path, fields, [file], OPTIONS));
  }
}

export interface ContractRemoteSource {
  getContracts(): Promise<Contract[]>;
  updateReadStatus(id: string, status: string): Promise<ServiceResponse>;
  signContract(id: string, signature: TemporaryFile, status: string): Promise<ServiceResponse>;
}

export const ContractRemoteSourceToken = token<ContractRemoteSource>('ContractRemoteSource');

export class ContractRemoteSourceImpl extends DocumentRemoteSource implements ContractRemoteSource {
  protected readonly tag = 'contract';
  protected readonly base = 'contract';

  getContracts(): Promise<Contract[]> {
    return this.list(contractFromJson);
  }

  updateReadStatus(id: string, status: string): Promise<ServiceResponse> {
    return this.readMark(id, status);
  }

  signContract(id: string, signature: TemporaryFile, status: string): Promise<ServiceResponse> {
    // The status of a contract travels as digital_signature_status; the other two kinds send it as
    // status.
    return this.upload(id, { digital_signature_status: status }, 'employee_signature', signature);
  }
}

export interface WarningLetterRemoteSource {
  getWarningLetters(): Promise<WarningLetter[]>;
  updateWarningLetterReadStatus(id: string, status: string): Promise<ServiceResponse>;
  approveWarningLetter(id: string, signature: TemporaryFile, status: string): Promise<ServiceResponse>;
}

export const WarningLetterRemoteSourceToken = token<WarningLetterRemoteSource>('WarningLetterRemoteSource');

export class WarningLetterRemoteSourceImpl extends DocumentRemoteSource implements WarningLetterRemoteSource {
  protected readonly tag = 'warningLetter';
  protected readonly base = 'warning-letter';

  getWarningLetters(): Promise<WarningLetter[]> {
    return this.list(warningLetterFromJson);
  }

  updateWarningLetterReadStatus(id: string, status: string): Promise<ServiceResponse> {
    return this.readMark(id, status);
  }

  approveWarningLetter(id: string, signature: TemporaryFile, status: string): Promise<ServiceResponse> {
    return this.upload(id, { status }, 'employee_signature', signature);
  }
}

export interface GeneralStatementRemoteSource {
  getGeneralStatements(): Promise<GeneralStatement[]>;
  updateGeneralStatementReadStatus(id: string, status: string): Promise<ServiceResponse>;
  signGeneralStatement(
    id: string,
    signature: TemporaryFile,
    role: SigningRole,
    status: string,
  ): Promise<ServiceResponse>;
}

export const GeneralStatementRemoteSourceToken = token<GeneralStatementRemoteSource>('GeneralStatementRemoteSource');

export class GeneralStatementRemoteSourceImpl extends DocumentRemoteSource implements GeneralStatementRemoteSource {
  protected readonly tag = 'generalStatement';
  /**
   * Used letter for letter in the list, read mark and upload paths, so a change of spelling here
   * changes all three URLs.
   */
  protected readonly base = 'general-statment-letter';

  getGeneralStatements(): Promise<GeneralStatement[]> {
    return this.list(generalStatementFromJson);
  }

  updateGeneralStatementReadStatus(id: string, status: string): Promise<ServiceResponse> {
    return this.readMark(id, status);
  }

  signGeneralStatement(
    id: string,
    signature: TemporaryFile,
    role: SigningRole,
    status: string,
  ): Promise<ServiceResponse> {
    // The name of the file part is the only thing in the request that depends on the role: path
    // and status field are the same for both sides.
    const fileField = role === 'supervisor' ? 'pic_signature' : 'employee_signature';
    return this.upload(id, { status }, fileField, signature);
  }
}
