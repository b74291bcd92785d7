import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import type { BannerImage } from '../api/records';
import { colours } from '../core/colours';
import { standardCurve, timeAutoplaySlides } from './BannerCarouselSlide';

interface Props {
  banners: readonly BannerImage[];
}

export const bannerInterval = 3000;
export const bannerSlideMs = 800;

// A strip a tenth of the screen high: four market cards still show below it on a common phone.
const bannerHeight = 'clamp(64px, 10dvh, 200px)';

const styles = {
  carousel: { paddingTop: 10 },
  viewport: { overflow: 'hidden' },
  track: { display: 'flex', touchAction: 'pan-y pinch-zoom' },
  slide: { flex: '0 0 100%', minWidth: 0, padding: '0 10px', boxSizing: 'border-box' },
  frame: { height: bannerHeight, borderRadius: 10, overflow: 'hidden', background: colours.charcoal },
  image: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
} satisfies Record<string, CSSProperties>;

function Banner({ image, position, count }: { image: string; position: number; count: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <div role="group" aria-roledescription="slide" aria-label={`Banner ${position} of ${count}`} style={styles.slide}>
      <div style={styles.frame}>
        {image !== '' && !failed && (
          <img src={image} alt="" draggable={false} onError={() => setFailed(true)} style={styles.image} />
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
    <section aria-roledescription="carousel" aria-label="Banners" style={styles.carousel}>
      <div ref={viewport} style={styles.viewport}>
        <div style={styles.track}>
          {banners.map((banner, index) => (
            <Banner key={`${index}:${banner.image}`} image={banner.image} position={index + 1} count={banners.length} />
          ))}
        </div>
      </div>
    </section>
  );
}
