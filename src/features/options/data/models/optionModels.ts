/*
 * Describes, as tables of JSON key, record field and kind of reading, how the records behind the
 * choice lists are built; `recordCodec` turns each table into a reader. Lists that differ only in
 * their name share one table. The kind decides the type of the id: a text for provinces and the
 * plain id-and-name lists, a number for cities, districts, villages and loan types.
 */
import type {
  BankOption,
  City,
  CompanyEntity,
  District,
  IdNameOption,
  LoanType,
  Province,
  RegionRecord,
  Village,
} from '../../domain/options';
import { recordCodec, type FieldSpec } from './recordCodec';

/**
 * The id is read as a text, so both 7 and 'x' are accepted, as '7' and 'x'.
 */
const ID_NAME: readonly FieldSpec<IdNameOption>[] = [
  ['id', 'id', 'text'],
  ['name', 'name', 'text'],
];

export const RelationshipOptionModel = recordCodec<IdNameOption>('relationship', ID_NAME);
export const ContactRelationshipOptionModel = recordCodec<IdNameOption>('contact relationship', ID_NAME);
export const EducationLevelOptionModel = recordCodec<IdNameOption>('education level', ID_NAME);
export const LicenceTypeOptionModel = recordCodec<IdNameOption>('licence type', ID_NAME);
export const ReligionOptionModel = recordCodec<IdNameOption>('religion', ID_NAME);
export const BloodTypeOptionModel = recordCodec<IdNameOption>('blood type', ID_NAME);
export const TaxStatusOptionModel = recordCodec<IdNameOption>('tax status', ID_NAME);

export const BankOptionModel = recordCodec<BankOption>('bank', [
  ['name', 'name', 'text'],
  ['code', 'code', 'text'],
]);

export const ProvinceModel = recordCodec<Province>('province', [
  ['id', 'id', 'text'],
  ['code', 'code', 'text'],
  ['name', 'name', 'text'],
  ['created_at', 'createdAt', 'date'],
  ['updated_at', 'updatedAt', 'date'],
]);

/**
 * Only the reading of the id differs between the regions. With 'truncated', 15.9 becomes 15; the
 * postal code stays a text, so that leading zeros in a text value are kept.
 */
function regionFields(id: 'whole' | 'truncated'): readonly FieldSpec<RegionRecord>[] {
  return [
    ['id', 'id', id],
    ['name', 'name', 'text'],
    ['kode_pos', 'postalCode', 'text'],
  ];
}

export const CityModel = recordCodec<City>('city', regionFields('whole'));
export const DistrictModel = recordCodec<District>('district', regionFields('whole'));
// villages come with a numeric id that may carry a fraction
export const VillageModel = recordCodec<Village>('village', regionFields('truncated'));

export const CompanyEntityModel = recordCodec<CompanyEntity>('company entity', [
  ['id', 'id', 'text'],
  ['code', 'code', 'text'],
  ['entity_name', 'entityName', 'text'],
  ['address', 'address', 'text'],
  ['images', 'images', 'text'],
  ['person_responsible_name', 'personResponsibleName', 'text'],
  ['person_responsible_position', 'personResponsiblePosition', 'text'],
  ['person_responsible_signature', 'personResponsibleSignature', 'text'],
  ['created_at', 'createdAt', 'date'],
  ['updated_at', 'updatedAt', 'date'],
]);

export const LoanTypeModel = recordCodec<LoanType>('loan type', [
  ['id', 'id', 'whole'],
  ['name', 'name', 'text'],
  ['description', 'description', 'text'],
  ['created_at', 'createdAt', 'date'],
  ['updated_at', 'updatedAt', 'date'],
]);
