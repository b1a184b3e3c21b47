/*
 * Fetches the information lists over HTTP and turns them into models. The four public methods
 * differ only in the path and the key they hand to `list`, which sends the request, unwraps the
 * answer and converts the items. The location, entity and general lists share one path, so the key
 * alone tells them apart.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { asList, asObject, mapInSlices } from '@/core/json/JsonReader';
import { nextTask } from '@/core/nextTask';
import { token } from '@/core/ServiceLocator';
import { informationModelFromJson, type InformationModel } from './InformationModel';

export interface InformationRemoteSource {
  getAllInformation(): Promise<InformationModel[]>;
  getInformationByLocation(): Promise<InformationModel[]>;
  getInformationByEntity(): Promise<InformationModel[]>;
  getGeneralInformation(): Promise<InformationModel[]>;
}

export const InformationRemoteSourceToken = token<InformationRemoteSource>('InformationRemoteSource');

export class InformationRemoteSourceImpl extends RemoteSource implements InformationRemoteSource {
  protected readonly tag = 'information';

  getAllInformation(): Promise<InformationModel[]> {
    return this.list('information/all', 'all_information');
  }

  getInformationByLocation(): Promise<InformationModel[]> {
    return this.list('information', 'information_by_location');
  }

  getInformationByEntity(): Promise<InformationModel[]> {
    return this.list('information', 'information_by_entity');
  }

  getGeneralInformation(): Promise<InformationModel[]> {
    return this.list('information', 'information_umum');
  }

  /**
   * For example, `getGeneralInformation` requests 'information' and reads `data.information_umum`;
   * other lists in that same answer are ignored. Callers must keep path and key paired, since the
   * path 'information/all' is read under 'all_information'.
   */
  private async list(path: string, key: string): Promise<InformationModel[]> {
    const answer = asObject(await this.get(path, { map: fixedStatusTexts }), 'answer');
    const data = asObject(answer['data'], '"data"');
    const items = asList(data[key], `"${key}"`);
    // the home's five answers come in together: each list is read after them, in tasks of its own
    await nextTask();
    return mapInSlices(items, informationModelFromJson);
  }
}
