/*
 * Shows the banners in a Swiper that turns pages by itself.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { BannerModel } from '../../../data/models/banner_model';
import { NetworkBanner } from './network_banner';

/** The home banners: advancing by themselves every 10 seconds, looping, swipeable, without a position indicator. */
export function BannerCarousel({ banners }: { banners: readonly BannerModel[] }) {
  // A single banner, or none, has nothing to turn to, so looping and autoplay are both off; from
  // two on they run. A swipe does not end the autoplay, and the index in each slide's key keeps
  // two banners with the same picture address apart.
  const loop = banners.length > 1;
  return (
    <Swiper
      className="zelo-banner-carousel"
      modules={[Autoplay]}
      slidesPerView={1}
      loop={loop}
      speed={300}
      autoplay={loop ? { delay: 10000, disableOnInteraction: false } : false}
    >
      {banners.map((banner, index) => (
        <SwiperSlide key={`${index}-${banner.bannerMedia?.url ?? ''}`}>
          <button
            type="button"
            className="zelo-banner-slide"
            aria-label={banner.name ?? `Banner ${index + 1}`}
            data-testid="home-banner"
          >
            <NetworkBanner url={banner.bannerMedia?.url} />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
