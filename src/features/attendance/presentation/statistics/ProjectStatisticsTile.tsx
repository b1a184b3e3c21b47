/*
 * Draws one project as a card that opens and closes. The tile holds the open flag and passes it
 * through Locations to every location block, so all blocks of a card open together. The locations
 * come from a view model that belongs to this card.
 */
import { useEffect, useState } from 'react';
import { usePageViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { LocationBlock } from './LocationBlock';
import { LocationTotalsViewModel } from './LocationTotalsViewModel';

type Props = {
  readonly projectId: string;
  readonly projectName: string;
  /**
   * Index in the page's list; 0 selects the style of the first card.
   */
  readonly position: number;
};

/**
 * Hidden from screen readers, as aria-expanded on the button already tells whether the card is
 * open.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <span
      className={open ? 'statistics-card__arrow statistics-card__arrow--open' : 'statistics-card__arrow'}
      aria-hidden="true"
    >
      <svg width="24" height="24" viewBox="0 0 24 24">
        <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
      </svg>
    </span>
  );
}

function Locations({ viewModel, expanded }: { viewModel: LocationTotalsViewModel; expanded: boolean }) {
  const state = useViewModelState(viewModel);
  // Covers loading and failure too: the card then shows just its header.
  if (state.kind !== 'LocationTotalsLoaded') return null;
  return (
    <>
      {state.locations.map((location, i) => (
        <LocationBlock key={`${location.location_id}-${i}`} location={location} expanded={expanded} />
      ))}
    </>
  );
}

/** One project: its header row opens and closes the card; its locations load when it first shows. */
export function ProjectStatisticsTile({ projectId, projectName, position }: Props) {
  // Local to the tile, so opening one card leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const locations = usePageViewModel(LocationTotalsViewModel);
  // Unlike the employees in LocationBlock, the locations don't depend on the open flag, so
  // toggling the card doesn't request them again.
  useEffect(() => {
    void locations?.loadLocationTotals(projectId);
  }, [locations, projectId]);
  return (
    <article
      className={position === 0 ? 'statistics-card statistics-card--first' : 'statistics-card'}
      data-testid="statistics-card"
    >
      <button
        type="button"
        className="statistics-card__header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span>{`${projectName} `}</span>
        <Arrow open={expanded} />
      </button>
      {locations && <Locations viewModel={locations} expanded={expanded} />}
    </article>
  );
}
