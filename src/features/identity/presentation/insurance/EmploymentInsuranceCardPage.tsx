import { useLayoutEffect } from 'react';
import cardPicture from '@assets/images/img_bpjs_bg_wirasta2.png';
import { sp } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { expiryText, groupByFour, maskIdentityNumber, type EmploymentInsuranceCard } from '../../domain/InsuranceCards';
import { EmploymentInsuranceCardViewModel } from './EmploymentInsuranceCardViewModel';
import { cardViewOf, InsuranceCardFrame } from './InsuranceCardFrame';
import { faces } from '@/core/presentation/faces';

function CardTexts({ card }: { card: EmploymentInsuranceCard }) {
  const cardFace = { fontFamily: faces.fentonBlack, fontSize: sp(13) };
  return (
    <div className="employment-card__texts">
      <p style={cardFace}>{groupByFour(maskIdentityNumber(card.identityNumber))}</p>
      <p style={cardFace}>{card.bpjsNumber}</p>
      <p style={{ fontFamily: faces.bold, fontSize: sp(12) }}>{card.fullName.toUpperCase()}</p>
      <p style={cardFace}>{expiryText(card.expiredDate)}</p>
    </div>
  );
}

/** The employment-insurance card, loaded afresh at each opening. */
export default function EmploymentInsuranceCardPage() {
  const viewModel = useViewModel(EmploymentInsuranceCardViewModel);
  const state = useViewModelState(viewModel);
  useLayoutEffect(() => {
    void viewModel.loadEmploymentInsuranceCard();
  }, [viewModel]);
  return (
    <InsuranceCardFrame
      title="BPJS Ketenagakerjaan"
      picture={cardPicture}
      view={cardViewOf(state, (card: EmploymentInsuranceCard) => (
        <CardTexts card={card} />
      ))}
    />
  );
}
