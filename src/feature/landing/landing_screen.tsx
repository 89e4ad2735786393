/*
 * Shows the slides in a Swiper and lays the screen's own arrows and closing button over it. An
 * arrow tap asks the Swiper to move; the Swiper then reports its active index, and that index
 * decides which controls are rendered. Swiping by hand takes the same path, so the controls follow
 * both.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { customButton } from '../../views/custom_button';
import { assetUrl } from '../../views/image_widget';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { openAfterPaint } from '../../util/after_paint';
import { introSlides } from './intro';
import './landing.css';

/** The onboarding slides after each sign-in; "Done" on the last one opens the main screen. */
export function LandingScreen() {
  const { navigator } = useRoute();
  // The function itself is passed, so React calls it once on mount and the slides stay the same
  // objects across renders.
  const [slides] = useState(introSlides);
  // Null until the Swiper reports itself and again after it is destroyed, hence the optional calls
  // in the arrows.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Set from the Swiper's report and not by the arrow taps, so it cannot run ahead of the slide on
  // screen. Without looping, activeIndex is the slide's position in the list.
  const [index, setIndex] = useState(0);
  // Five slides give 4: index 0 shows the forward arrow alone, 1 to 3 show both arrows, and 4
  // shows the back arrow with the closing button.
  const last = slides.length - 1;

  return (
    <div className="zelo-landing" data-testid="landing">
      <Swiper
        className="zelo-landing-swiper"
        modules={[Pagination]}
        loop={false}
        pagination={{ clickable: false }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
        onDestroy={() => setSwiper(null)}
      >
        {slides.map((slide, i) => (
          <SwiperSlide
            key={slide.image}
            role="group"
            aria-roledescription="slide"
            aria-label={`Slide ${i + 1} of ${slides.length}`}
          >
            <img
              className="zelo-landing-picture"
              src={assetUrl(slide.image)}
              alt={slide.text}
              draggable={false}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {index > 0 && (
        <button
          type="button"
          className="zelo-landing-arrow zelo-tap-area zelo-landing-previous"
          aria-label="Previous slide"
          onClick={() => swiper?.slidePrev()}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
      )}
      {index < last && (
        <button
          type="button"
          className="zelo-landing-arrow zelo-tap-area zelo-landing-next"
          aria-label="Next slide"
          onClick={() => swiper?.slideNext()}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      {index === last && (
        <div className="zelo-landing-done">
          {/* "Done" paints pressed first; the main screen replaces the slides in the task after. */}
          {customButton(
            25,
            'Done',
            () => openAfterPaint(() => void navigator.pushReplacementNamed(Routes.main)),
            {
              flatButton: false,
              width: 180,
              height: 48,
            },
          )}
        </div>
      )}
    </div>
  );
}
