import { useEffect } from 'react';
import { h, w } from '@/core/presentation/scaling';
import { usePageViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import type { LocationTotal } from '../../domain/statistics/statisticsEntities';
import { LocationEmployeesViewModel } from './LocationEmployeesViewModel';

function Employees({ viewModel }: { viewModel: LocationEmployeesViewModel }) {
  const state = useViewModelState(viewModel);
  if (state.kind === 'LocationEmployeesLoading')
    return <div className="statistics-spinner" role="progressbar" aria-label="Memuat karyawan" />;
  if (state.kind !== 'LocationEmployeesLoaded') return null;
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {state.employees.map((employee, i) => (
        <li key={`${employee.employee_id}-${i}`} className="statistics-employee" style={{ marginBottom: h(10) }}>
          <span style={{ marginRight: w(10) }}>{i + 1}.</span>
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
  const employees = usePageViewModel(LocationEmployeesViewModel);
  useEffect(() => {
    void employees?.loadLocationEmployees(String(location.location_id));
  }, [employees, expanded, location.location_id]);
  return (
    <section className="statistics-location" data-testid="statistics-location">
      <div>{location.location_name}</div>
      <div>{location.project_name}</div>
      {expanded && (
        <>
          <div className="statistics-count" style={{ marginTop: h(20), marginBottom: h(10) }}>
            {`Total Employees: ${location.total_employees} `}
          </div>
          {employees && <Employees viewModel={employees} />}
        </>
      )}
    </section>
  );
}
