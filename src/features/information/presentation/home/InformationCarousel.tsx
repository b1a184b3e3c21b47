import { useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { navigateTo } from '@/core/navigation/navigator';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { informationImageUrl, type Information } from '../../domain/Information';
import type { LoadPhase } from '@/core/operationStates';
import type { LoadedInformation } from '../viewModels/InformationListViewModel';
import './information.css';

const SLIDE_MS = 4000;
/** Slides either side of the current one whose pictures load: the rest wait until they come near. */
const PICTURES_AROUND = 2;

/**
 * A banner: the record's picture, cropped, opening the detail page; a screen reader reads its title.
 * Far from the current banner it shows no picture yet, so that a long list does not fetch them all at once.
 */
function InformationBanner({ information, near }: { information: Information; near: boolean }) {
  return (
    <button
      type="button"
      data-testid="information-banner"
      aria-label={information.title}
      onClick={() => navigateTo('informations_detail', {}, information)}
      className="information-banner"
    >
      {near && (
        <NetworkImage
          memoryOnly
          src={informationImageUrl(information)}
          className="information-banner__picture"
          error={<></>}
        />
      )}
    </button>
  );
}

/**
 * Slides the carousel holds at most, whatever the count: the current banner and three either
 * side. A longer list is shown through them, each slide taking the banner at its place round the
 * current one, so that a thousand banners cost what seven do.
 */
const SLOTS = 7;

const wrap = (n: number, count: number) => ((n % count) + count) % count;

/** How many slides on from `from` the slide `to` lies, the short way round the loop. */
function ringOffset(to: number, from: number, count: number): number {
  const on = wrap(to - from, count);
  return on > count / 2 ? on - count : on;
}

/**
 * How many slides the carousel lays out. Two banners at 0.8 of the width are too few for the
 * carousel to wrap round (it would stop after one move), so they are laid out twice; the dots
 * still count the banners.
 */
function slideCount(banners: number): number {
  return banners > SLOTS ? SLOTS : banners === 2 ? 4 : banners;
}

/** The selected slide and the banner it shows. */
type At = { readonly slide: number; readonly banner: number };

/** Where the carousel stands in a list of `banners`; a shorter list than before keeps the place as far as it reaches. */
function within(at: At, banners: number): At {
  const slide = at.slide % slideCount(banners);
  return { slide, banner: banners > SLOTS ? at.banner % banners : slide % banners };
}

/** The banner the slide `slide` shows, while the carousel stands at `at`. */
function bannerAt(slide: number, at: At, banners: number): number {
  return banners > SLOTS ? wrap(at.banner + ringOffset(slide, at.slide, SLOTS), banners) : slide % banners;
}

const DOT = 6;
const DOT_GAP = 8;
const CURRENT_DOT = 18;
const DOT_STEP = DOT + DOT_GAP;
/** Dots drawn beyond the screen on either side. */
const DOTS_AROUND = 2;

/**
 * The dots a row of `count` can show on a screen `width` wide (first, and past the last). The row
 * is centred, so a row wider than the screen shows its middle; the rest are not drawn.
 */
function dotsInView(count: number, width: number): [number, number] {
  const hidden = (DOT_STEP * (count - 1) + CURRENT_DOT - width) / 2;
  if (hidden <= 0) return [0, count];
  return [
    Math.max(0, Math.floor(hidden / DOT_STEP) - DOTS_AROUND),
    Math.min(count, Math.ceil((hidden + width) / DOT_STEP) + DOTS_AROUND),
  ];
}

/** Stands for the dots `from` up to `to` (not drawn), so that the drawn ones keep their places. */
function DotsLeftOut({ from, to }: { from: number; to: number }) {
  return (
    <span
      aria-hidden="true"
      className="information-dots__left-out"
      style={{ width: DOT_STEP * (to - from) - DOT_GAP }}
    />
  );
}

/** One dot per banner, the current one wide; of a long row only what fits on the screen, and the current dot. */
function DotRow({ count, current }: { count: number; current: number }) {
  const [first, past] = dotsInView(count, window.innerWidth);
  const drawn = Array.from({ length: past - first }, (_, i) => first + i);
  if (current < first) drawn.unshift(current);
  if (current >= past) drawn.push(current);
  const parts: ReactNode[] = [];
  let next = 0;
  for (const index of drawn) {
    if (index > next) parts.push(<DotsLeftOut key={`before-${index}`} from={next} to={index} />);
    parts.push(
      <span
        key={index}
        role="tab"
        aria-label={`${index + 1} dari ${count}`}
        aria-selected={index === current}
        className={index === current ? 'information-dot information-dot--current' : 'information-dot'}
      />,
    );
    next = index + 1;
  }
  if (next < count) parts.push(<DotsLeftOut key="after" from={next} to={count} />);
  return (
    <div role="tablist" aria-label="Banner" className="information-dots">
      {parts}
    </div>
  );
}

function Slides({ information }: { information: readonly Information[] }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 });
  const [at, setAt] = useState<At>({ slide: 0, banner: 0 });
  const count = information.length;
  const slides = slideCount(count);
  const current = within(at, count);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      const slide = carousel.selectedScrollSnap();
      setAt((was) => ({ slide, banner: bannerAt(slide, within(was, count), count) }));
    };
    carousel.on('select', onSelect);
    // a swipe starts the 4 seconds anew
    let timer = setInterval(() => carousel.scrollNext(), SLIDE_MS);
    const restart = () => {
      clearInterval(timer);
      timer = setInterval(() => carousel.scrollNext(), SLIDE_MS);
    };
    carousel.on('pointerUp', restart);
    return () => {
      clearInterval(timer);
      carousel.off('select', onSelect);
      carousel.off('pointerUp', restart);
    };
  }, [carousel, count]);

  return (
    <>
      <div ref={viewport} data-testid="information-carousel" className="information-carousel">
        <div className="information-carousel__slides">
          {Array.from({ length: slides }, (_, slide) => (
            <InformationBanner
              key={slide}
              information={information[bannerAt(slide, current, count)]!}
              near={Math.abs(ringOffset(slide, current.slide, slides)) <= PICTURES_AROUND}
            />
          ))}
        </div>
      </div>
      <DotRow count={count} current={current.banner} />
    </>
  );
}

/** Banners of all information, moving on every 4 seconds, with the dot row; nothing until loaded. */
export function InformationCarousel({ phase }: { phase: LoadPhase<LoadedInformation> }) {
  if (phase.phase !== 'loaded' || phase.loaded.information.length === 0) return null;
  return <Slides information={phase.loaded.information} />;
}
