/*
 * Reads the four region levels from province down to village, a level below the first being
 * filtered by its parent's id in the query.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import { queryValue } from '@/core/http/urlParts';
import type { City, District, Province, Village } from '../../domain/options';
import { CityModel, DistrictModel, ProvinceModel, VillageModel } from '../models/optionModels';
import { getOptionList } from './optionCalls';

export const getProvinces = (calls: ServiceCalls): Promise<Province[]> =>
  getOptionList(calls, 'provinces', ProvinceModel.fromJson);

/**
 * The parameter is named "id" but holds the parent's id: province "7" gives "cities?id=7".
 * queryValue prepares the text for the query.
 */
export const getCities = (calls: ServiceCalls, provinceId: string): Promise<City[]> =>
  getOptionList(calls, `cities?id=${queryValue(provinceId)}`, CityModel.fromJson);

export const getDistricts = (calls: ServiceCalls, cityId: string): Promise<District[]> =>
  getOptionList(calls, `districts?id=${queryValue(cityId)}`, DistrictModel.fromJson);

export const getVillages = (calls: ServiceCalls, districtId: string): Promise<Village[]> =>
  getOptionList(calls, `villages?id=${queryValue(districtId)}`, VillageModel.fromJson);
