/*
 * Joins the by-location view model to the shared list page; the load's promise is discarded, so
 * the page follows progress through the view model's state and not through a returned result.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { titleCasedPlainText } from '../text/cardBody';
import { InformationByLocationViewModel } from '../viewModels/InformationByLocationViewModel';
import { InformationListPage } from './InformationListPage';

export default function InformationByLocationPage() {
  const viewModel = useViewModel(InformationByLocationViewModel);
  return (
    <InformationListPage
      title="Informasi by locations"
      viewModel={viewModel}
      load={() => void viewModel.loadInformationByLocation()}
      cleanBody={titleCasedPlainText}
    />
  );
}
