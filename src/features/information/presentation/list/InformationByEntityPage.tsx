/*
 * Joins the by-entity view model to the shared list page; the body cleaner is an imported
 * function, identical on every render, so the page's text preparation is not rebuilt.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { titleCasedPlainText } from '../text/cardBody';
import { InformationByEntityViewModel } from '../viewModels/InformationByEntityViewModel';
import { InformationListPage } from './InformationListPage';

export default function InformationByEntityPage() {
  const viewModel = useViewModel(InformationByEntityViewModel);
  return (
    <InformationListPage
      title="Informasi by entity"
      viewModel={viewModel}
      load={() => void viewModel.loadInformationByEntity()}
      cleanBody={titleCasedPlainText}
    />
  );
}
