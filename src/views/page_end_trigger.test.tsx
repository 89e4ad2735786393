/*
 * Feeds PageEndTrigger pairs of scroll and end-of-list events and counts how often it asks for the
 * next page. A fake scrolling element supplies the offsets, and setUp renders the trigger against
 * it.
 */
import { act, render } from '@testing-library/react';
import { PageEndTrigger } from './page_end_trigger';

/** A scrolling element whose offset the test sets, with the scroll event the browser would fire. */
function scroller() {
  const el = document.createElement('div');
  let top = 0;
  // The getter shadows the element's own scrollTop, so the component reads whatever offset the
  // test set last.
  Object.defineProperty(el, 'scrollTop', { get: () => top });
  return {
    el,
    scrollTo(offset: number) {
      top = offset;
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

function setUp() {
  const scroll = scroller();
  const onEnd = vi.fn();
  const { container } = render(
    <PageEndTrigger pagesRemain threshold="80px" scrollElement={scroll.el} onEnd={onEnd} />,
  );
  const trigger = container.querySelector('ion-infinite-scroll');
  if (!trigger) throw new Error('no trigger drawn');
  /** What the toolkit reports when that scroll event finds the list near its end. */
  const scrollNearEnd = (offset: number) =>
    act(() => {
      // The scroll has to come first, because the trigger judges the last move it heard. With
      // offsets 820 and 807 the second step sees 807 < 820 and stays silent; in reverse order it
      // would still see 0 to 820 and ask.
      scroll.scrollTo(offset);
      trigger.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    });
  return { onEnd, scrollNearEnd };
}

describe('PageEndTrigger', () => {
  it.each([
    { scroll: 'moved down to the end', offsets: [400, 820], asks: 2 },
    { scroll: 'pushed against the end without moving', offsets: [820, 820], asks: 2 },
    { scroll: 'pulled up to a list that shrank', offsets: [820, 807], asks: 1 },
    { scroll: 'moved up and down again', offsets: [820, 790, 807], asks: 2 },
  ])('a scroll that $scroll: asks $asks times', ({ offsets, asks }) => {
    const { onEnd, scrollNearEnd } = setUp();
    for (const offset of offsets) scrollNearEnd(offset);
    expect(onEnd).toHaveBeenCalledTimes(asks);
  });
});
