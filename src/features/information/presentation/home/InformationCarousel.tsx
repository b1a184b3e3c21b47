import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { navigateTo } from '@/core/navigation/navigator';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import { h, r, w } from '@/core/presentation/scaling';
import { informationImageUrl, type Information } from '../../domain/Information';
import type { InformationListView } from '../viewModels/InformationListViewModel';
import { PRIMARY } from '@/shared/ui/theme';

const SLIDE_MS = 4000;

/** A banner: the record's picture, cropped, opening the detail page. */
function InformationBanner({ information }: { information: Information }) {
  return (
    <button
      type="button"
      data-testid="information-banner"
      onClick={() => navigateTo('informations_detail', {}, information)}
      style={{ flex: '0 0 80%', minWidth: 0, padding: `0 ${w(4)}`, border: 0, background: 'none', height: '100%' }}
    >
      <NetworkImage
        memoryOnly
        src={informationImageUrl(information)}
        style={{ width: '100%', height: '100%', borderRadius: r(10) }}
        error={<></>}
      />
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
  const [currentBannerIndex, setCurrentBannerIndex] = useState(0);
  const slides = carouselSlides(information);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrentBannerIndex(carousel.selectedScrollSnap() % information.length);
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
      <div
        ref={viewport}
        data-testid="information-carousel"
        style={{ overflow: 'hidden', aspectRatio: '3 / 1', width: '100%' }}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          {slides.map((item, index) => (
            <InformationBanner key={`${item.id}-${index}`} information={item} />
          ))}
        </div>
      </div>
      <div
        role="tablist"
        aria-label="Banner"
        style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: h(8) }}
      >
        {information.map((item, index) => (
          <span
            key={`${item.id}-${index}`}
            role="tab"
            aria-selected={index === currentBannerIndex}
            className="information-dot"
            style={{
              width: index === currentBannerIndex ? 18 : 6,
              height: 6,
              borderRadius: 16,
              background: index === currentBannerIndex ? PRIMARY : '#9E9E9E',
            }}
          />
        ))}
      </div>
    </>
  );
}

/** Banners of all information, moving on every 4 seconds, with the dot row; nothing until loaded. */
export function InformationCarousel({ view }: { view: InformationListView }) {
  if (view.phase !== 'loaded' || view.information.length === 0) return null;
  return <Slides information={view.information} />;
}
