/*
 * Asks for a star rating and a comment on a feature and passes both to the caller. Pointer and
 * arrow keys set the same `ratingCount`, which is held at twice the number of stars; the drawing
 * and the slider's ARIA value use its half. Submitting first checks both inputs and keeps the
 * dialog open with a toast when one is missing. Otherwise it closes the dialog and then calls
 * back, while "Dismiss" closes it without calling.
 */
import { useState, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { navigatorKey } from '../../navigation/navigator_key';
import { usePopScope } from '../../navigation/navigator';
import { imageWidget } from '../../views/image_widget';
import { showToastWidget } from '../../views/toast';
import { PromptColors } from './prompt_colors';
import './home_prompts.css';

const starCount = 5;
const starSize = 40;
const starGap = 4;

/** Whole stars only: the star under the pointer and all before it; at least one once touched. */
function starsAt(event: PointerEvent<HTMLDivElement>): number {
  // `currentTarget` is the row of stars and not the icon that was hit, so the position is measured
  // across the whole row.
  const box = event.currentTarget.getBoundingClientRect();
  // Splits the row into five equal parts and rounds up: 100 px into a 240 px row gives 100 / 240 *
  // 5 = 2.08, so 3 stars. A row without a measured width would mean dividing by zero; then the
  // number on the touched star counts, or 1 if no star was hit.
  const touched =
    box.width > 0
      ? Math.ceil(((event.clientX - box.left) / box.width) * starCount)
      : Number((event.target as Element).closest('[data-star]')?.getAttribute('data-star') ?? 1);
  // A drag can run past either end of the row: left of it the result is 0 or less and becomes 1,
  // right of it 6 or more becomes 5.
  return Math.min(starCount, Math.max(1, touched));
}

function RatingCard({
  featureName,
  onSubmit,
}: {
  featureName: string;
  onSubmit: (comment: string, ratingCount: number) => void;
}) {
  usePopScope(true);
  // 0 means not rated yet; after the first touch or arrow key it is an even number from 2 to 10.
  const [ratingCount, setRatingCount] = useState(0);
  const [comment, setComment] = useState('');
  const [dragging, setDragging] = useState(false);
  const stars = ratingCount / 2;

  const submit = () => {
    // One toast at a time, with the rating checked first: if both inputs are missing, only the
    // rating is asked for.
    if (ratingCount === 0) {
      showToastWidget('Please input your Rating');
    } else if (comment === '') {
      showToastWidget('Please input your Comment Feedback');
    } else {
      navigatorKey.current?.pop();
      onSubmit(comment, ratingCount);
    }
  };

  return (
    <div className="zelo-prompt-card zelo-rating-card">
      <div className="zelo-prompt-picture">
        {imageWidget('assets/images/rating.png', { width: 60, height: 60 })}
      </div>
      <h2 className="zelo-prompt-title" style={{ ...AppStyle.mediumText, color: AppTheme.colorBlack }}>
        {`Rate Our ${featureName} Features`}
      </h2>
      <p
        style={{
          ...AppStyle.extraMediumText,
          color: AppTheme.colorGray,
          textAlign: 'center',
          margin: '6px 0 0',
        }}
      >
        {`Rate our ${featureName} Features and tell other what you think.`}
      </p>
      <div
        className="zelo-rating-stars"
        role="slider"
        aria-label="Stars"
        aria-valuemin={0}
        aria-valuemax={starCount}
        aria-valuenow={stars}
        tabIndex={0}
        onPointerDown={(e) => {
          // Captures the pointer so that a drag leaving the row still sends its moves here. The
          // optional call skips this where the method does not exist.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setDragging(true);
          setRatingCount(starsAt(e) * 2);
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves while no button is down; without this check, hovering would
          // change the rating.
          if (dragging) setRatingCount(starsAt(e) * 2);
        }}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        onKeyDown={(e) => {
          // From no rating this gives 1 star, stored as 2; at 5 stars the upper limit keeps it at
          // 10.
          if (e.key === 'ArrowRight') setRatingCount(Math.min(starCount, Math.max(1, stars + 1)) * 2);
          // Stops at 1 star, so the keys cannot take a rating back to none. Pressed before any
          // rating, it also gives 1 star.
          if (e.key === 'ArrowLeft') setRatingCount(Math.max(1, stars - 1) * 2);
        }}
      >
        {Array.from({ length: starCount }, (_, i) => (
          <IonIcon
            key={i}
            icon={i < stars ? star : starOutline}
            data-star={i + 1}
            data-testid={`star-${i + 1}`}
            aria-hidden="true"
            style={{ fontSize: starSize, margin: `0 ${starGap}px`, color: PromptColors.amber }}
          />
        ))}
      </div>
      <div
        className="zelo-rating-comment-row"
        data-tap-for=""
        onClick={(e) => e.currentTarget.querySelector('input')?.focus()}
      >
        <input
          className="zelo-rating-comment"
          type="text"
          value={comment}
          placeholder="Tell us your comment..."
          aria-label="Comment"
          style={{ ...AppStyle.extraMediumText }}
          onChange={(e) => setComment(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submit();
          }}
        />
      </div>
      <div className="zelo-prompt-buttons">
        <button
          type="button"
          className="zelo-prompt-button zelo-prompt-outline"
          onClick={() => navigatorKey.current?.pop()}
        >
          Dismiss
        </button>
        <button type="button" className="zelo-prompt-button zelo-prompt-filled" onClick={submit}>
          Submit
        </button>
      </div>
    </div>
  );
}

/**
 * Asks to rate the features through a finished request of `featureName` ("Leave", "Travel", "COP",
 * "MOP"). "Submit" closes it and calls back with the comment as typed and twice the stars chosen.
 */
export function showDialogRating(
  featureName: string,
  onSubmit: (comment: string, ratingCount: number) => void,
): void {
  void navigatorKey.current?.showDialog(() => <RatingCard featureName={featureName} onSubmit={onSubmit} />, {
    barrierDismissible: false,
    label: `Rate Our ${featureName} Features`,
  });
}
