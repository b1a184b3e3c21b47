import { useViewModel } from '@/core/presentation/viewModelHooks';
import { withoutTags } from '../text/cardBody';
import { GeneralInformationViewModel } from '../viewModels/GeneralInformationViewModel';
import { InformationListPage } from './InformationListPage';

export default function GeneralInformationPage() {
  const viewModel = useViewModel(GeneralInformationViewModel);
  return (
    <InformationListPage
      title="Informasi umum"
      viewModel={viewModel}
      load={() => void viewModel.loadGeneralInformation()}
      cleanBody={withoutTags}
    />
  );
}
