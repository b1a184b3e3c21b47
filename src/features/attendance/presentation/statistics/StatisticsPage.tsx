/*
 * Lists the projects as cards below an app bar whose back button leads to the main page. Opening
 * the page loads the projects; each tile then loads its own locations. The state picks what is
 * drawn: the list, the empty view or the loading layer.
 */
import { useEffect } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { FieldWorkAppBar, FieldWorkEmptyView, FieldWorkLoadingLayer } from '../fieldwork/FieldWorkParts';
import { ProjectStatisticsTile } from './ProjectStatisticsTile';
import { ProjectStatisticsViewModel } from './ProjectStatisticsViewModel';
import '../fieldwork/fieldwork.css';
import './statistics.css';

/** The supervisor's projects, each card with its locations and their employees. */
export default function StatisticsPage() {
  // This view model comes from useViewModel and is used without a null check, unlike those of the
  // cards and blocks.
  const projects = useViewModel(ProjectStatisticsViewModel);
  const state = useViewModelState(projects);
  // Runs on mount, so each visit asks for the projects again.
  useEffect(() => {
    void projects.loadProjectStatistics();
  }, [projects]);

  // The empty view needs a loaded answer without projects; a load that failed doesn't count as
  // empty. The index in the tile key keeps keys distinct if a project id occurs twice.
  return (
    <main className="page statistics-page">
      <FieldWorkAppBar title="Statistik" onBack={() => navigateTo('main')} />
      <div className="statistics-body">
        {state.kind === 'ProjectStatisticsLoaded' && state.projects.length > 0 && (
          <div className="statistics-list">
            {state.projects.map((project, i) => (
              <ProjectStatisticsTile
                key={`${project.project_id}-${i}`}
                projectId={String(project.project_id)}
                projectName={project.project_name}
                position={i}
              />
            ))}
          </div>
        )}
        {state.kind === 'ProjectStatisticsLoaded' && state.projects.length === 0 && (
          <FieldWorkEmptyView
            title="Belum ada statistik terbaru"
            text="Kamu bisa melihat daftar statistik kamu di sini"
          />
        )}
      </div>
      {state.kind === 'ProjectStatisticsLoading' && <FieldWorkLoadingLayer />}
    </main>
  );
}
