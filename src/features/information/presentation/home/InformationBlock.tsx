/*
 * Draws the information part of the home page: an intro with the banner carousel, then one strip
 * per entry of a fixed table. The carousel and the strips have separate view models, so one can
 * fail or be retried while the others stay as they are. A strip subscribes to its view model,
 * passes the current phase to `InformationSection` and sends a retry back to that same view model.
 */
import { memo } from 'react';
import type { RouteName } from '@/core/navigation/routeTable';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { AllInformationViewModel } from '../viewModels/AllInformationViewModel';
import { GeneralInformationViewModel } from '../viewModels/GeneralInformationViewModel';
import { InformationByEntityViewModel } from '../viewModels/InformationByEntityViewModel';
import { InformationByLocationViewModel } from '../viewModels/InformationByLocationViewModel';
import { InformationByProjectViewModel } from '../viewModels/InformationByProjectViewModel';
import type { AnyViewModel } from '@/core/presentation/ViewModelRegistry';
import type { InformationListViewModel } from '../viewModels/InformationListViewModel';
import { InformationCarousel } from './InformationCarousel';
import { InformationSection } from './InformationSection';
import './information.css';

type Strip = {
  readonly title: string;
  readonly subtitle: string;
  readonly link: string;
  readonly route: RouteName;
  /**
   * The class itself, not an instance: `useViewModel` takes it as the key to look up. `Pick` asks
   * only for `phase` and `retry`, the two members a strip uses, so view models with different
   * state prefixes fit the one type.
   */
  readonly viewModel: new (
    useCases: InformationUseCases,
  ) => AnyViewModel & Pick<InformationListViewModel<string>, 'phase' | 'retry'>;
  /**
   * Left out means undefined, which is passed on as it is; the general strip alone sets it.
   */
  readonly emptyInBlack?: boolean;
};

/**
 * The order here is the order on the page. `route` serves both as the link's target and as the
 * React key, so two strips must not share one. A further strip needs an entry here and a view
 * model that the registry can supply.
 */
const STRIPS: readonly Strip[] = [
  {
    title: 'Informasi umum',
    subtitle: 'Informasi bersifat umum',
    link: 'Lihat Semua >',
    route: 'list_informasi_umum',
    viewModel: GeneralInformationViewModel,
    emptyInBlack: true,
  },
  {
    title: 'Informasi by entity',
    subtitle: 'Informasi by entitas perusahaan ',
    link: 'Lihat Semua >',
    route: 'list_informasi_by_entity',
    viewModel: InformationByEntityViewModel,
  },
  {
    title: 'Informasi by project',
    subtitle: 'Informasi berdasarkan project mu',
    link: 'Lihat semua >',
    route: 'list_informasi_by_project',
    viewModel: InformationByProjectViewModel,
  },
  {
    title: 'Informasi by locations',
    subtitle: 'Informasi berdasarkan lokasi mu',
    link: 'Lihat semua >',
    route: 'list_informasi_by_Locations',
    viewModel: InformationByLocationViewModel,
  },
];

/**
 * A component of its own, so that the hooks run once per strip and a state change in one strip
 * does not render the others.
 */
function InformationStrip({ strip }: { strip: Strip }) {
  const viewModel = useViewModel(strip.viewModel);
  // Called for its subscription: the returned state is not used, but a change of state renders the
  // strip again, and the next line then reads the new phase. Without this call the strip would
  // stay at the phase it first drew.
  useViewModelState(viewModel);
  const phase = viewModel.phase;
  return (
    <section aria-label={strip.title} className="information-group">
      <div className="information-group__head">
        <div>
          <div className="information-heading">{strip.title}</div>
          <div className="information-group__subtitle">{strip.subtitle}</div>
        </div>
        <button type="button" onClick={() => navigateTo(strip.route)} className="information-group__link">
          {strip.link}
        </button>
      </div>
      <div className="information-group__body">
        <InformationSection phase={phase} onRetry={() => void viewModel.retry()} emptyInBlack={strip.emptyInBlack} />
      </div>
    </section>
  );
}

/** The home page's information: heading, banners of all information, and the four strips. */
// the home renders again at each of its own loads; this block follows its own view models only
export const InformationBlock = memo(function InformationBlock() {
  const all = useViewModel(AllInformationViewModel);
  // Here the phase is worked out from the state the hook returns, so the subscription and the
  // value drawn come from the same call.
  const allPhase = all.phaseOf(useViewModelState(all));
  return (
    <div data-testid="information-block">
      <div className="information-block__intro">
        <div className="information-heading">Ada yang baru di Sundara Digital</div>
        <div className="information-block__lead">Yuk pantau informasi baru mu di sini</div>
        <InformationCarousel phase={allPhase} />
      </div>
      {STRIPS.map((strip) => (
        <InformationStrip key={strip.route} strip={strip} />
      ))}
    </div>
  );
});
