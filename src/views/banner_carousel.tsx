import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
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
  return (
    <Swiper
      className="zelo-banner-carousel"
      modules={[Autoplay]}
      slidesPerView={1}
      loop={loop}
      speed={speed}
      autoplay={loop ? { delay, disableOnInteraction: false } : false}
    >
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
