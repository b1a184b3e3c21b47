/*
 * Shows the health-insurance card. Opening the page starts a load on the view model; each state
 * that follows is reduced to its phase by `phaseOf`, and `cardViewOf` passes the frame either the
 * finished texts, a failure message or a bare phase. The frame draws the picture, the notices and
 * the loading layer.
 */
import { useLayoutEffect } from 'react';
import cardPicture from '@assets/images/img_bpjs_bg_wirasta.png';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { maskIdentityNumber, type HealthInsuranceCard } from '../../domain/InsuranceCards';
import { HealthInsuranceCardViewModel } from './HealthInsuranceCardViewModel';
import { cardViewOf, InsuranceCardFrame } from './InsuranceCardFrame';

function CardTexts({ card }: { card: HealthInsuranceCard }) {
  // The colon has a span of its own, apart from label and value. Only the identity number is
  // masked; the date of birth is shown as it came.
  const row = (label: string, value: string) => (
    <div className="health-card__row">
      <span className="health-card__label">{label}</span>
      <span className="health-card__colon">: </span>
      <span className="health-card__value">{value}</span>
    </div>
  );
  return (
    <div className="health-card__texts">
      <p className="health-card__centre health-card__number">{card.bpjsNumber}</p>
      <p className="health-card__centre health-card__name">{card.fullName}</p>
      {row('Tanggal lahir', card.dateOfBirth)}
      {row('NIK', maskIdentityNumber(card.identityNumber))}
    </div>
  );
}

/** The health-insurance card, loaded afresh at each opening. */
export default function HealthInsuranceCardPage() {
  // This instance is registered for the whole app, so on a second opening it can still hold the
  // card loaded before.
  const viewModel = useViewModel(HealthInsuranceCardViewModel);
  const state = useViewModelState(viewModel);
  // before the first paint, so a card of an earlier visit never shows
  useLayoutEffect(() => {
    void viewModel.loadHealthInsuranceCard();
  }, [viewModel]);
  return (
    <InsuranceCardFrame
      title="BPJS Kesehatan"
      picture={cardPicture}
      view={cardViewOf(viewModel.phaseOf(state), (card: HealthInsuranceCard) => (
        <CardTexts card={card} />
      ))}
    />
  );
}
