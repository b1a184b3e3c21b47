import { useEffect, type ReactNode } from 'react';
import type { LoadPhase } from '@/core/operationStates';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { LocationGate, LocationViewModel } from '@/features/location';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { colour } from '@/shared/ui/theme';
import { ACTIVE_STATUS, CARD_NOT_AVAILABLE, shownFailure } from '../../domain/InsuranceCards';
import './insurance.css';

/** What the card area shows: a card with its status and texts, a failure, or nothing yet. */
type CardView =
  | { readonly phase: 'loaded'; readonly status: string; readonly texts: ReactNode }
  | { readonly phase: 'failed'; readonly message: string }
  | { readonly phase: 'loading' | 'initial' };

/** The card view of a load's phase, whichever card it is. */
export function cardViewOf<C extends { readonly status: string }>(
  phase: LoadPhase<{ readonly card: C }>,
  texts: (card: C) => ReactNode,
): CardView {
  switch (phase.phase) {
    case 'loaded':
      return { phase: 'loaded', status: phase.loaded.card.status, texts: texts(phase.loaded.card) };
    case 'failed':
      return { phase: 'failed', message: phase.message };
    default:
      return { phase: phase.phase };
  }
}

/** The frame of both insurance cards: app bar, card picture with its texts, loading layer, location gate. */
export function InsuranceCardFrame({ title, picture, view }: { title: string; picture: string; view: CardView }) {
  const location = useViewModel(LocationViewModel);
  useEffect(() => {
    void location.startLocationUpdates();
  }, [location]);

  const notice = (text: string) => <p className="insurance-card__notice">{text}</p>;

  // without its picture the card's texts lie on the page itself
  const unavailable = view.phase === 'loaded' && view.status !== ACTIVE_STATUS;

  return (
    <LocationGate>
      <div className="page insurance-page" data-page="insurance-card">
        <PageAppBar title={title} />
        <main className="insurance-page__body">
          <div className={unavailable ? 'insurance-card insurance-card--unavailable' : 'insurance-card'}>
            {view.phase === 'loaded' &&
              (view.status === ACTIVE_STATUS ? (
                <img className="insurance-card__picture" src={picture} alt={title} />
              ) : (
                notice(CARD_NOT_AVAILABLE)
              ))}
            {view.phase === 'failed' && notice(shownFailure(view.message))}
            {view.phase === 'loaded' && <div className="insurance-card__texts">{view.texts}</div>}
          </div>
        </main>
        {view.phase === 'loading' && <LoadingOverlay background={colour.veil} />}
      </div>
    </LocationGate>
  );
}
