/*
 * Joins the general information view model to the shared list page, with each description reduced
 * to one line of plain text whose letter case is left as it was.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { htmlPlainText } from '../html/htmlPlainText';
import { GeneralInformationViewModel } from '../viewModels/GeneralInformationViewModel';
import { InformationListPage } from './InformationListPage';

export default function GeneralInformationPage() {
  const viewModel = useViewModel(GeneralInformationViewModel);
  return (
    <InformationListPage
      title="Informasi umum"
      viewModel={viewModel}
      load={() => void viewModel.loadGeneralInformation()}
      cleanBody={htmlPlainText}
    />
  );
}
