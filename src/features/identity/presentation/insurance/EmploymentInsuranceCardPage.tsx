/*
 * Shows the employment-insurance card. The page asks its view model for a load when it opens,
 * reads the state back through a hook, and has `cardViewOf` turn the state's phase into what the
 * shared frame draws. `CardTexts` is built only for a loaded card, so it needs no empty case.
 */
import { useLayoutEffect } from 'react';
import cardPicture from '@assets/images/img_bpjs_bg_wirasta2.png';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { expiryText, groupByFour, maskIdentityNumber, type EmploymentInsuranceCard } from '../../domain/InsuranceCards';
import { EmploymentInsuranceCardViewModel } from './EmploymentInsuranceCardViewModel';
import { cardViewOf, InsuranceCardFrame } from './InsuranceCardFrame';

function CardTexts({ card }: { card: EmploymentInsuranceCard }) {
  // The identity number is masked first and then grouped, so the grouping works on the masked
  // text.
  return (
    <div className="employment-card__texts">
      <p>{groupByFour(maskIdentityNumber(card.identityNumber))}</p>
      <p>{card.bpjsNumber}</p>
      <p className="employment-card__name">{card.fullName.toUpperCase()}</p>
      <p>{expiryText(card.expiredDate)}</p>
    </div>
  );
}

/** The employment-insurance card, loaded afresh at each opening. */
export default function EmploymentInsuranceCardPage() {
  const viewModel = useViewModel(EmploymentInsuranceCardViewModel);
  const state = useViewModelState(viewModel);
  // A layout effect, so the load starts before the first paint.
  useLayoutEffect(() => {
    void viewModel.loadEmploymentInsuranceCard();
  }, [viewModel]);
  return (
    <InsuranceCardFrame
      title="BPJS Ketenagakerjaan"
      picture={cardPicture}
      view={cardViewOf(viewModel.phaseOf(state), (card: EmploymentInsuranceCard) => (
        <CardTexts card={card} />
      ))}
    />
  );
}
