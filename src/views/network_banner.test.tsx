/*
 * Checks which picture a banner shows at each stage of loading, against a mock server. A picture
 * read by `fetch` shows the stubbed blob address and one left to the image element shows its web
 * address, which tells the two routes apart. The carousel is checked only for its slides and their
 * pictures.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BannerMedia, BannerModel } from '../data/models/banner_model';
import { BannerCarousel } from './banner_carousel';
import { NetworkBanner } from './network_banner';

const picture = 'https://cdn.velmaro.example/banners/leave.svg';
const missing = 'https://cdn.velmaro.example/banners/gone.svg';
/**
 * The 41 is the true length of the body, so the read has a total to measure progress against.
 */
const server = setupServer(
  http.get(picture, () =>
    HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
      headers: { 'Content-Type': 'image/svg+xml', 'Content-Length': '41' },
    }),
  ),
  http.get(missing, () => new HttpResponse(null, { status: 404 })),
);

const fallback = '/assets/images/zelo_cloud_image.svg';
/**
 * Looks the element up anew on each call, because the banner swaps images between phases; null
 * while the first read is running.
 */
const shown = () => document.querySelector('img.zelo-banner-image');

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  URL.createObjectURL = vi.fn(() => 'blob:banner-1');
  URL.revokeObjectURL = vi.fn();
});
afterAll(() => server.close());

describe('NetworkBanner', () => {
  it.each([
    ['no picture', undefined],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('shows the cloud picture for %s', (_, url) => {
    // These addresses fail the check in the first render, so the fallback is there without
    // waiting.
    render(<NetworkBanner url={url} />);
    expect(shown()).toHaveAttribute('src', fallback);
  });

  it('shows a progress circle while the picture loads, then the picture', async () => {
    render(<NetworkBanner url={picture} />);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    await waitFor(() => expect(shown()).toHaveAttribute('src', 'blob:banner-1'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('falls back to the image element, and to the cloud picture when that fails too', async () => {
    render(<NetworkBanner url={missing} />);
    await waitFor(() => expect(shown()).toHaveAttribute('src', missing));
    // The image is already in the page but still loading, so the circle runs without a value.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // Fired by hand to play the image element's own failure.
    fireEvent.error(shown() as Element);
    expect(shown()).toHaveAttribute('src', fallback);
  });
});

describe('BannerCarousel', () => {
  it('shows a tappable slide per banner, with the media picture or the cloud picture', () => {
    // Neither banner has a web address, so both show the fallback at once and no request is made.
    const banners = [
      new BannerModel({ name: 'Plan your leave', bannerMedia: new BannerMedia({ url: 'data:,x' }) }),
      new BannerModel({ name: 'Car Ownership Programme' }),
    ];
    render(<BannerCarousel banners={banners} />);
    const slides = screen.getAllByTestId('home-banner');
    expect(slides.map((s) => s.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Plan your leave', 'Car Ownership Programme']),
    );
    expect(slides.every((s) => s.querySelector('img')?.getAttribute('src') === fallback)).toBe(true);
  });
});
