/*
 * Joins the by-project view model to the shared list page; the one load callback given here serves
 * both the first load on opening and a retry after a failure.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { titleCasedPlainText } from '../text/cardBody';
import { InformationByProjectViewModel } from '../viewModels/InformationByProjectViewModel';
import { InformationListPage } from './InformationListPage';

export default function InformationByProjectPage() {
  const viewModel = useViewModel(InformationByProjectViewModel);
  return (
    <InformationListPage
      title="Informasi by project"
      viewModel={viewModel}
      load={() => void viewModel.loadInformationByProject()}
      cleanBody={titleCasedPlainText}
    />
  );
}
