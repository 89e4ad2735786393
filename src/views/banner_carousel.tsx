import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import type { BannerModel } from '../data/models/banner_model';
import { bannerFallback, NetworkBanner } from './network_banner';
import './banner_carousel.css';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /** Time each banner stays, in ms. */
  delay?: number;
  /** Time of the slide to the next banner, in ms. */
  speed?: number;
  /** The address of a banner's picture. */
  pictureOf?: (banner: BannerModel) => string | undefined;
  /** The asset shown for a banner without a usable picture. */
  fallback?: string;
  /** Home banners are buttons; the content lists' banners are pictures only. */
  tappable?: boolean;
  testId?: string;
}

const mediaUrl = (banner: BannerModel) => banner.bannerMedia?.url;

/**
 * Turns the carousel to its next banner `delay` ms after each turn, a swipe's included; a finger on it
 * holds the turn until it lifts. A timer of its own: the toolkit's autoplay runs code in every frame for
 * as long as it plays, which kept the main thread drawing frames on every screen with banners.
 */
function useTurning(swiper: SwiperInstance | null, delay: number, speed: number, on: boolean): void {
  useEffect(() => {
    if (!swiper || !on) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A looping carousel refuses to turn during a slide: the turn then waits for its end.
    const turn = () => {
      if (swiper.destroyed) return;
      if (swiper.animating) swiper.once('transitionEnd', turn);
      else swiper.slideNext(speed);
    };
    const hold = () => {
      clearTimeout(timer);
      swiper.off('transitionEnd', turn);
    };
    const wait = () => {
      hold();
      timer = setTimeout(turn, delay);
    };
    swiper.on('slideChange', wait);
    swiper.on('touchStart', hold);
    swiper.on('touchEnd', wait);
    wait();
    return () => {
      hold();
      swiper.off('slideChange', wait);
      swiper.off('touchStart', hold);
      swiper.off('touchEnd', wait);
    };
  }, [swiper, delay, speed, on]);
}

/** Banners advancing by themselves, looping, swipeable, without a position indicator. */
export function BannerCarousel({
  banners,
  delay = 10000,
  speed = 300,
  pictureOf = mediaUrl,
  fallback = bannerFallback,
  tappable = true,
  testId = 'home-banner',
}: BannerCarouselProps) {
  const loop = banners.length > 1;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useTurning(swiper, delay, speed, loop);
  return (
    <Swiper className="zelo-banner-carousel" slidesPerView={1} loop={loop} speed={speed} onSwiper={setSwiper}>
      {banners.map((banner, index) => {
        const label = banner.name ?? `Banner ${index + 1}`;
        const picture = <NetworkBanner url={pictureOf(banner)} fallback={fallback} />;
        return (
          <SwiperSlide key={`${index}-${pictureOf(banner) ?? ''}`}>
            {tappable ? (
              <button type="button" className="zelo-banner-slide" aria-label={label} data-testid={testId}>
                {picture}
              </button>
            ) : (
              <div
                className="zelo-banner-slide zelo-banner-still"
                role="img"
                aria-label={label}
                data-testid={testId}
              >
                {picture}
              </div>
            )}
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
