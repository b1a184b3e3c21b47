/*
 * Holds the reference lists that load without a parent id, such as banks or religions. Each class
 * names its state prefix once in super and once as a type argument, and passes a single fetch to
 * loadWith in the shared base. Results and failures then appear as states of that base, not as
 * values the caller has to unpack. No class here refers to another, so one list can load or fail
 * without touching the rest.
 */
import type {
  BankOption,
  BloodTypeOption,
  CompanyEntity,
  ContactRelationshipOption,
  EducationLevelOption,
  LicenceTypeOption,
  LoanType,
  RelationshipOption,
  ReligionOption,
  TaxStatusOption,
} from '../../domain/options';
import type { OptionsRepository } from '../../domain/OptionsRepository';
import type { OptionsUseCases } from '../../domain/OptionsUseCases';
import { OptionListViewModel } from './OptionListViewModel';

/**
 * The type argument and the string given to super have to agree, because the prefix becomes part
 * of the state kinds, as 'Cities' does in 'CitiesLoading'.
 */
export class BanksViewModel extends OptionListViewModel<'Banks', BankOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Banks');
  }
  loadBanks = () => this.loadWith(() => this.useCases.getBanks());
}

export class LoanTypesViewModel extends OptionListViewModel<'LoanTypes', LoanType> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('LoanTypes');
  }
  /**
   * Named plain load, unlike its neighbours, so the method name cannot be worked out from the
   * prefix here.
   */
  load = () => this.loadWith(() => this.useCases.getLoanTypes());
}

export class RelationshipsViewModel extends OptionListViewModel<'Relationships', RelationshipOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Relationships');
  }
  loadRelationships = () => this.loadWith(() => this.useCases.getRelationships());
}

/**
 * Kept apart from RelationshipsViewModel with its own prefix and its own use-case call, so loading
 * one leaves the other in its initial state.
 */
export class ContactRelationshipsViewModel extends OptionListViewModel<
  'ContactRelationships',
  ContactRelationshipOption
> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('ContactRelationships');
  }
  loadContactRelationships = () => this.loadWith(() => this.useCases.getContactRelationships());
}

export class EducationLevelsViewModel extends OptionListViewModel<'EducationLevels', EducationLevelOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('EducationLevels');
  }
  loadEducationLevels = () => this.loadWith(() => this.useCases.getEducationLevels());
}

export class LicenceTypesViewModel extends OptionListViewModel<'LicenceTypes', LicenceTypeOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('LicenceTypes');
  }
  loadLicenceTypes = () => this.loadWith(() => this.useCases.getLicenceTypes());
}

export class ReligionsViewModel extends OptionListViewModel<'Religions', ReligionOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Religions');
  }
  loadReligions = () => this.loadWith(() => this.useCases.getReligions());
}

export class BloodTypesViewModel extends OptionListViewModel<'BloodTypes', BloodTypeOption> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('BloodTypes');
  }
  loadBloodTypes = () => this.loadWith(() => this.useCases.getBloodTypes());
}

/** The one option view model that calls the repository itself. */
export class TaxStatusesViewModel extends OptionListViewModel<'TaxStatuses', TaxStatusOption> {
  /**
   * This parameter type keeps the class out of the list of use-case view models in register.ts,
   * which registers it with a factory of its own.
   */
  constructor(private readonly repository: OptionsRepository) {
    super('TaxStatuses');
  }
  loadTaxStatuses = () => this.loadWith(() => this.repository.getTaxStatuses());
}

export class CompanyEntitiesViewModel extends OptionListViewModel<'CompanyEntities', CompanyEntity> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('CompanyEntities');
  }
  loadCompanyEntities = () => this.loadWith(() => this.useCases.getCompanyEntities());
}
