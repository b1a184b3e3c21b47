import { queryValue } from '@/core/http/urlParts';
import type { City, District, Province, Village } from '../../domain/options';
import { CityModel, DistrictModel, ProvinceModel, VillageModel } from '../models/optionModels';
import { getOptionList, type OptionsGet } from './optionCalls';

export const getProvinces = (get: OptionsGet): Promise<Province[]> =>
  getOptionList(get, 'provinces', ProvinceModel.fromJson);

export const getCities = (get: OptionsGet, provinceId: string): Promise<City[]> =>
  getOptionList(get, `cities?id=${queryValue(provinceId)}`, CityModel.fromJson);

export const getDistricts = (get: OptionsGet, cityId: string): Promise<District[]> =>
  getOptionList(get, `districts?id=${queryValue(cityId)}`, DistrictModel.fromJson);

export const getVillages = (get: OptionsGet, districtId: string): Promise<Village[]> =>
  getOptionList(get, `villages?id=${queryValue(districtId)}`, VillageModel.fromJson);
