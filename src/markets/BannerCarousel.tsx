import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import type { BannerImage } from '../api/records';
import { standardCurve, timeAutoplaySlides } from './BannerCarouselSlide';

interface Props {
  banners: readonly BannerImage[];
}

export const bannerInterval = 3000;
export const bannerSlideMs = 800;

// A strip a tenth of the screen high: four market cards still show below it on a common phone.
const bannerHeight = 'clamp(64px, 10dvh, 200px)';

function Banner({ image, position, count }: { image: string; position: number; count: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`Banner ${position} of ${count}`}
      style={{ flex: '0 0 100%', minWidth: 0, padding: '0 10px', boxSizing: 'border-box' }}
    >
      <div style={{ height: bannerHeight, borderRadius: 10, overflow: 'hidden', background: '#1C1C1C' }}>
        {image !== '' && !failed && (
          <img
            src={image}
            alt=""
            draggable={false}
            onError={() => setFailed(true)}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
    </div>
  );
}

/** The banners, one across the width, moving on by themselves every 3 s; a swipe moves them too. */
export function BannerCarousel({ banners }: Props) {
  const plugins = useMemo(() => [Autoplay({ delay: bannerInterval, stopOnInteraction: false })], []);
  const [viewport, emblaApi] = useEmblaCarousel({ loop: true }, plugins);

  useEffect(() => (emblaApi ? timeAutoplaySlides(emblaApi, bannerSlideMs, standardCurve) : undefined), [emblaApi]);

  return (
    <section aria-roledescription="carousel" aria-label="Banners" style={{ paddingTop: 10 }}>
      <div ref={viewport} style={{ overflow: 'hidden' }}>
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, index) => (
            <Banner key={`${index}:${banner.image}`} image={banner.image} position={index + 1} count={banners.length} />
          ))}
        </div>
      </div>
    </section>
  );
}
