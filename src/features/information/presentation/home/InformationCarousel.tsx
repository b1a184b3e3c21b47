import { useEffect, useState } from 'react';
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

/** How many slides apart two are, counting round the loop. */
function loopDistance(a: number, b: number, count: number): number {
  const apart = Math.abs(a - b) % count;
  return Math.min(apart, count - apart);
}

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
 * The slides of the carousel. Two banners at 0.8 of the width are too few for the
 * carousel to wrap round (it would stop after one move), so they are laid out
 * twice; the dots still count the banners.
 */
function carouselSlides<T>(banners: readonly T[]): readonly T[] {
  return banners.length === 2 ? [...banners, ...banners] : banners;
}

function Slides({ information }: { information: readonly Information[] }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 });
  const [currentSlide, setCurrentSlide] = useState(0);
  const slides = carouselSlides(information);
  const currentBannerIndex = currentSlide % information.length;

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrentSlide(carousel.selectedScrollSnap());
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
  }, [carousel, information.length]);

  return (
    <>
      <div ref={viewport} data-testid="information-carousel" className="information-carousel">
        <div className="information-carousel__slides">
          {slides.map((item, index) => (
            <InformationBanner
              key={`${item.id}-${index}`}
              information={item}
              near={loopDistance(index, currentSlide, slides.length) <= PICTURES_AROUND}
            />
          ))}
        </div>
      </div>
      <div role="tablist" aria-label="Banner" className="information-dots">
        {information.map((item, index) => (
          <span
            key={`${item.id}-${index}`}
            role="tab"
            aria-label={`${index + 1} dari ${information.length}`}
            aria-selected={index === currentBannerIndex}
            className={index === currentBannerIndex ? 'information-dot information-dot--current' : 'information-dot'}
          />
        ))}
      </div>
    </>
  );
}

/** Banners of all information, moving on every 4 seconds, with the dot row; nothing until loaded. */
export function InformationCarousel({ phase }: { phase: LoadPhase<LoadedInformation> }) {
  if (phase.phase !== 'loaded' || phase.loaded.information.length === 0) return null;
  return <Slides information={phase.loaded.information} />;
}
