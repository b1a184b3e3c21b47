/*
 * Shows one location with its project and, while the card is open, its head count and a numbered
 * list of employees. Each block gets its own employees view model, so blocks load and show their
 * lists independently.
 */
import { useEffect } from 'react';
import { usePageViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import type { LocationTotal } from '../../domain/statistics/statisticsEntities';
import { LocationEmployeesViewModel } from './LocationEmployeesViewModel';

function Employees({ viewModel }: { viewModel: LocationEmployeesViewModel }) {
  const state = useViewModelState(viewModel);
  // Checked first, so a reload replaces the old list with the spinner until the new answer is in.
  if (state.kind === 'LocationEmployeesLoading')
    return <div className="statistics-spinner" role="progressbar" aria-label="Memuat karyawan" />;
  // Before the first load and after a failed one the list shows nothing.
  if (state.kind !== 'LocationEmployeesLoaded') return null;
  return (
    <ol className="statistics-employees">
      {state.employees.map((employee, i) => (
        <li key={`${employee.employee_id}-${i}`} className="statistics-employee">
          <span className="statistics-employee__number">{i + 1}.</span>
          <span>
            <span className="statistics-employee__name">{toTitleCase(employee.employee_name)}</span>
            <br />
            <span>{toTitleCase(employee.position)}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

/** One location of a card; it reloads its employees whenever the card opens or closes. */
export function LocationBlock({ location, expanded }: { location: LocationTotal; expanded: boolean }) {
  // Can be null, hence the optional call below and the check before Employees is drawn.
  const employees = usePageViewModel(LocationEmployeesViewModel);
  // The effect body doesn't use expanded; it is a dependency so that each toggle loads again. The
  // first run comes on mount, so a closed card already requests its employees.
  useEffect(() => {
    void employees?.loadLocationEmployees(String(location.location_id));
  }, [employees, expanded, location.location_id]);
  // The count comes from the location itself, not from the list, so it shows while the employees
  // still load.
  return (
    <section className="statistics-location" data-testid="statistics-location">
      <div>{location.location_name}</div>
      <div>{location.project_name}</div>
      {expanded && (
        <>
          <div className="statistics-count">{`Total Employees: ${location.total_employees} `}</div>
          {employees && <Employees viewModel={employees} />}
        </>
      )}
    </section>
  );
}
