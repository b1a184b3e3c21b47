/*
 * Drives five pickers as a cascade: the company decides the projects, and the project decides the
 * locations, positions and employment types. The chosen ids live in the parent's form and the
 * option lists in view models, so a choice high up has to change both: update resets the ids below
 * it, and the view models load or clear their lists. The lists reach the pickers as views, and a
 * failed load below the company level is also announced in a snack bar.
 */
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener } from '@/core/presentation/viewModelHooks';
import {
  CompanyEntitiesViewModel,
  EmploymentTypesViewModel,
  JobPositionsViewModel,
  ProjectEntitiesViewModel,
  WorkLocationsViewModel,
  type OptionListView,
} from '@/features/options';
import { optionWithId, pickerListProps, SearchablePicker } from '@/shared/ui/picker';
import { FieldBlock } from './fields';
import { useOptionList, type StepProps } from './stepProps';
import { faces } from '@/core/presentation/faces';

/**
 * The locale is fixed to Indonesian so that the result doesn't hang on the browser's language:
 * under a Turkish default, "timur" would become "TİMUR" instead of "TIMUR".
 */
const upper = (text: string) => text.toLocaleUpperCase('id');

/** The job positions' hint follows its list. */
function positionsHint(list: OptionListView<unknown>): string {
  if (list.phase === 'loaded') return 'Pilih Jobs Positions Project';
  // A list that is neither loaded nor loading, such as one still initial or one that failed, takes
  // the last text.
  return list.phase === 'loading' ? 'Pilih sProject Positions' : 'Pilih  Project Position';
}

/** Where the applicant is to work: a company entity, then its projects, then the project's lists. */
export function EmploymentPickers({ form, errors, update }: StepProps) {
  const companies = useViewModel(CompanyEntitiesViewModel);
  const projects = useViewModel(ProjectEntitiesViewModel);
  const locations = useViewModel(WorkLocationsViewModel);
  const positions = useViewModel(JobPositionsViewModel);
  const types = useViewModel(EmploymentTypesViewModel);
  const companyList = useOptionList(companies);
  const projectList = useOptionList(projects);
  const locationList = useOptionList(locations);
  const positionList = useOptionList(positions);
  const typeList = useOptionList(types);
  // Called with a view model, it fixes that model's prefix and gives back the listener for its
  // states. A state counts as a failure when its kind is the prefix followed by Failed, so the
  // check depends on that naming. A failure without a message, or with an empty one, shows
  // nothing.
  const reportFailure = (list: { readonly prefix: string }) => (state: { kind: string; message?: string }) => {
    if (state.kind === `${list.prefix}Failed` && state.message) {
      showMessageSnackBar(state.message, { fontFamily: faces.light });
    }
  };
  useViewModelListener(projects, reportFailure(projects));
  useViewModelListener(locations, reportFailure(locations));
  useViewModelListener(positions, reportFailure(positions));
  useViewModelListener(types, reportFailure(types));

  // The id isn't compared with the current one, so a call with the same company resets the lower
  // levels as well.
  const chooseCompany = (id: string) => {
    // the project's lists belong to the former company's project: gone with it
    update({
      companyEntity: id,
      projectEntity: undefined,
      workLocation: undefined,
      jobPosition: undefined,
      employmentType: undefined,
    });
    // Projects need just the company id and can load at once. The other three lists need a
    // project, which has just been unset, so they are emptied and wait for chooseProject.
    void projects.loadProjectEntities(id);
    locations.clear();
    positions.clear();
    types.clear();
  };
  const chooseProject = (id: string) => {
    // The company stays as it is. The three ids below it were picked from the former project's
    // lists and may not exist in the new ones.
    update({ projectEntity: id, workLocation: undefined, jobPosition: undefined, employmentType: undefined });
    // The three loads start side by side, as each needs nothing but the project id. None is
    // awaited; their outcomes arrive through the view models' states.
    void locations.loadWorkLocations(id);
    void positions.loadJobPositions(id);
    void types.loadEmploymentTypes(id);
  };

  // Below the company, pickers get both the plain name and an upper-case one to show. The key used
  // in selected must be the one onSelect stores: a location is saved and found by
  // projectLocationId, and another id in either place would leave the choice unmatched.
  return (
    <>
      <FieldBlock label="Company Entity">
        <SearchablePicker
          label="Company Entity"
          hint="Pilih Company Entity"
          {...pickerListProps(companyList, () => void companies.retry())}
          nameOf={(c) => c.entityName}
          selected={optionWithId(companyList, form.companyEntity, (c) => c.id)}
          onSelect={(c) => chooseCompany(c.id)}
          error={errors.companyEntity}
        />
      </FieldBlock>
      <FieldBlock label="Project Entity">
        <SearchablePicker
          label="Project Entity"
          hint="Pilih Project Entity"
          {...pickerListProps(projectList, () => void projects.retry())}
          nameOf={(p) => p.name}
          shownNameOf={(p) => upper(p.name)}
          selected={optionWithId(projectList, form.projectEntity, (p) => p.id)}
          onSelect={(p) => chooseProject(p.id)}
          error={errors.projectEntity}
        />
      </FieldBlock>
      <FieldBlock label="Lokasi Project">
        <SearchablePicker
          label="Lokasi Project"
          hint="Pilih Lokasi Project"
          {...pickerListProps(locationList, () => void locations.retry())}
          nameOf={(l) => l.locationName}
          shownNameOf={(l) => upper(l.locationName)}
          selected={optionWithId(locationList, form.workLocation, (l) => l.projectLocationId)}
          onSelect={(l) => update({ workLocation: l.projectLocationId })}
          error={errors.workLocation}
        />
      </FieldBlock>
      <FieldBlock label="Job Positions">
        <SearchablePicker
          label="Job Positions"
          hint={positionsHint(positionList)}
          {...pickerListProps(positionList, () => void positions.retry())}
          nameOf={(p) => p.positionsName}
          shownNameOf={(p) => upper(p.positionsName)}
          selected={optionWithId(positionList, form.jobPosition, (p) => p.id)}
          onSelect={(p) => update({ jobPosition: p.id })}
          error={errors.jobPosition}
        />
      </FieldBlock>
      <FieldBlock label="Employment Type">
        <SearchablePicker
          label="Employment Type"
          hint="Pilih Employment Type"
          {...pickerListProps(typeList, () => void types.retry())}
          nameOf={(t) => t.employmentTypeName}
          shownNameOf={(t) => upper(t.employmentTypeName)}
          selected={optionWithId(typeList, form.employmentType, (t) => t.id)}
          onSelect={(t) => update({ employmentType: t.id })}
          error={errors.employmentType}
        />
      </FieldBlock>
    </>
  );
}
