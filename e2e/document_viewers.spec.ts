/*
 * Drives the PDF, picture and video viewers in a browser and checks what they show, how many
 * downloads they cause and what they store. Each test begins with openApp, which loads the app,
 * starts collecting errors and hands back the document addresses. A viewer is then pushed onto the
 * navigator, and the test waits for its text, canvas or player before asserting anything else.
 * Failures and delays are planted before the viewer that should meet them is opened. The error
 * list travels on the page object, and several tests end by requiring it to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { answered, requestCount, settled, shot } from './support';
import { checkScreen } from './a11y';

type DocumentName =
  | 'healthSafetyGuide'
  | 'voucherTr1021'
  | 'voucherTr1044'
  | 'brokenPdf'
  | 'headOfficePicture'
  | 'safetyBriefingVideo';

/**
 * Two views of the same documents: a viewer is given an entry of `urls`, while request counts and
 * planted failures match on the entry of `paths` with the same name.
 */
interface Opened {
  urls: Record<DocumentName, string>;
  paths: Record<DocumentName, string>;
}

/** Opens the app and gives the stand-in documents' addresses. */
async function openApp(page: Page): Promise<Opened> {
  await page.goto('/');
  await settled(page);
  // Start-up's own traffic (a refused token renewal) is not the viewers' business.
  const problems: string[] = [];
  // Uncaught exceptions and logged errors arrive as separate events, so both are needed. The
  // listeners belong to the Playwright page, not to the loaded document, and so outlive a reload.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  // The array itself is attached, not a copy, so whatever the listeners push later is seen by
  // problemsOf.
  (page as Page & { problems?: string[] }).problems = problems;
  return page.evaluate(() => {
    // Stops the test here with a clear message instead of letting it fail later on an undefined
    // address.
    const documents = window.__zeloDocuments;
    if (!documents) throw new Error('no document hooks');
    // Only the two string maps are returned, because a result of evaluate has to be serialisable
    // and the hook object also carries the function openPdfNewRead.
    return { urls: documents.urls, paths: documents.paths };
  });
}

/**
 * Without a preceding openApp this gives an empty list too, so an empty result says something only
 * once the listeners are in place.
 */
function problemsOf(page: Page): string[] {
  return (page as Page & { problems?: string[] }).problems ?? [];
}

/**
 * Pushes a viewer route inside the browser. The argument class is picked by name from the app's
 * own hook, since only plain data can be passed into evaluate. Nothing ties `route` to `kind` in
 * the types, so callers must pair them correctly. It returns without waiting for the viewer to
 * appear; callers follow it with an expectation that retries.
 */
async function open(
  page: Page,
  route: string,
  kind: 'PdfReadArguments' | 'ImageViewArguments' | 'VideoViewArguments',
  url: string,
  title: string,
) {
  await page.evaluate(
    ([route, kind, url, title]) => {
      const app = window.__zeloApp;
      if (!app?.navigatorKey.current) throw new Error('no navigator');
      // `void` drops whatever pushNamed returns, so evaluate does not wait on that value.
      void app.navigatorKey.current.pushNamed(route, new app.arguments[kind]({ url, title }));
    },
    [route, kind, url, title] as const,
  );
}

/**
 * Size of the navigator's stack: 1 means only the base route is left, which is how the tests know
 * that Back has closed a viewer. It reads 0 while there is no navigator.
 */
const routeCount = (page: Page) =>
  page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.length ?? 0);

const counter = (page: Page) => page.getByTestId('pdf-counter');

/** Which page the pager shows, from its scroll position. */
const shownPage = (page: Page) =>
  page.getByTestId('pdf-pager').evaluate((el) => Math.round(el.scrollTop / el.clientHeight) + 1);

test.describe('PDF from a URL', () => {
  test('pages through a four-page guide with the counter and both arrows, within their limits', async ({
    page,
  }) => {
    const { urls, paths } = await openApp(page);
    await open(page, '/pdfRead', 'PdfReadArguments', urls.healthSafetyGuide, 'Health and Safety Guide');

    await expect(page.getByRole('heading', { name: 'Health and Safety Guide' })).toBeVisible();
    await expect(counter(page)).toHaveText('1 / 4');
    await expect(page.locator('[data-testid="pdf-pager"] canvas').first()).toBeVisible();
    await shot(page, 'pdf_read_guide');
    await checkScreen(page, 'pdf_read_guide');

    const previous = page.getByRole('button', { name: 'Previous page' });
    const next = page.getByRole('button', { name: 'Next page' });
    // Already on the first page, so the press must change nothing. Counter and scroll position are
    // checked separately because either could move without the other.
    await previous.click();
    await expect(counter(page)).toHaveText('1 / 4');
    expect(await shownPage(page)).toBe(1);

    for (const expected of ['2 / 4', '3 / 4', '4 / 4']) {
      await next.click();
      await expect(counter(page)).toHaveText(expected);
    }
    // Polled because the counter can change while the pager is still scrolling. With a pager 700
    // pixels high, the last page rests at scrollTop 2100, and 2100 / 700 + 1 gives 4.
    await expect.poll(() => shownPage(page)).toBe(4);
    await next.click();
    await expect(counter(page)).toHaveText('4 / 4');
    expect(await shownPage(page)).toBe(4);
    await shot(page, 'pdf_read_last_page');
    await checkScreen(page, 'pdf_read_last_page');

    await previous.click();
    await expect(counter(page)).toHaveText('3 / 4');
    await expect.poll(() => shownPage(page)).toBe(3);

    // A swipe to another page moves the counter along.
    await page.getByTestId('pdf-pager').evaluate((el) => el.scrollTo({ top: el.clientHeight }));
    // The pager was on page 3 and is now one page height from its top, so round(1) + 1 gives page
    // 2. No button was pressed, so the counter has to follow the scroll position.
    await expect(counter(page)).toHaveText('2 / 4');

    // All the paging above must be served from a single download.
    expect(await requestCount(page, 'GET', paths.healthSafetyGuide)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeCount(page)).toBe(1);
    // Read after the viewer has closed, so errors raised while closing it count as well.
    expect(problemsOf(page)).toEqual([]);
  });

  test('a one-page document shows 1 / 1 and both arrows do nothing', async ({ page }) => {
    const { urls } = await openApp(page);
    await open(page, '/pdfRead', 'PdfReadArguments', urls.voucherTr1021, 'Hotel Voucher');
    await expect(counter(page)).toHaveText('1 / 1');
    // With one page the lower and the upper limit meet, so each arrow is pressed to show that
    // neither leads to "2 / 1" or "0 / 1".
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(counter(page)).toHaveText('1 / 1');
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(counter(page)).toHaveText('1 / 1');
    expect(await shownPage(page)).toBe(1);
    await shot(page, 'pdf_read_one_page');
    await checkScreen(page, 'pdf_read_one_page');
  });

  test('a file that is no PDF, and a failed download, show "Render pdf fail"', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    await open(page, '/pdfRead', 'PdfReadArguments', urls.brokenPdf, 'Travel Policy');
    await expect(page.getByText('Render pdf fail')).toBeVisible();
    // On failure the counter must be absent altogether, not merely show some empty value.
    await expect(counter(page)).toHaveCount(0);
    await shot(page, 'pdf_read_fail');
    await checkScreen(page, 'pdf_read_fail');

    // The rule has to be in place before the viewer opens. It targets a document this test has not
    // opened yet, because one already cached would be shown without a request and the failure
    // would never be met.
    await page.evaluate(
      (p) => window.__zeloDemo?.fail('GET', p, { kind: 'status', status: 500, body: 'html' }),
      paths.healthSafetyGuide,
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await open(page, '/pdfRead', 'PdfReadArguments', urls.healthSafetyGuide, 'Health and Safety Guide');
    await expect(page.getByText('Render pdf fail')).toBeVisible();
  });

  test('a document opened again comes from the cache, also after a restart', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    await open(page, '/pdfRead', 'PdfReadArguments', urls.healthSafetyGuide, 'Health and Safety Guide');
    await expect(counter(page)).toHaveText('1 / 4');
    await page.getByRole('button', { name: 'Back' }).click();
    await open(page, '/pdfRead', 'PdfReadArguments', urls.healthSafetyGuide, 'Health and Safety Guide');
    await expect(counter(page)).toHaveText('1 / 4');
    // Still 1 after two openings, so the second one was served without the network.
    expect(await requestCount(page, 'GET', paths.healthSafetyGuide)).toBe(1);

    await page.reload();
    // The reload discards the navigator, and `open` throws without one, so the app must settle
    // again first.
    await settled(page);
    await open(page, '/pdfRead', 'PdfReadArguments', urls.healthSafetyGuide, 'Health and Safety Guide');
    await expect(counter(page)).toHaveText('1 / 4');
    // The expected count is 0 here, not 1, because counting starts afresh with the reloaded page.
    // Any download at all would therefore show up as a failure.
    expect(await requestCount(page, 'GET', paths.healthSafetyGuide)).toBe(0);
  });
});

/** The files the downloading viewer has kept, by their full paths. */
const storedPdfs = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands, or creates an empty one if
        // there is none yet.
        const request = indexedDB.open('zelo_files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // When nothing has been stored the object store may not exist. Asking for a transaction
          // on it would throw inside this callback, where the promise would neither resolve nor
          // reject, so the case is answered with an empty list.
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () =>
            resolve((keys.result as string[]).filter((k) => k.includes('/downloaded_pdf/')));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test.describe('downloading PDF viewer', () => {
  // Opens the downloading viewer through its own hook instead of `open`. If the hook is absent the
  // optional call does nothing, and the caller's next expectation fails.
  const openVoucher = (page: Page, url: string) =>
    page.evaluate((u) => window.__zeloDocuments?.openPdfNewRead(u, 'Hotel Voucher'), url);

  test('downloads a voucher once and shows the stored file the second time without a request', async ({
    page,
  }) => {
    const { urls, paths } = await openApp(page);
    await openVoucher(page, urls.voucherTr1021);
    await expect(page.getByRole('heading', { name: 'Hotel Voucher' })).toBeVisible();
    await expect(page.locator('[data-testid="pdf-scroll"] canvas')).toHaveCount(1);
    await shot(page, 'pdf_new_read_voucher');
    await checkScreen(page, 'pdf_new_read_voucher');
    expect(await requestCount(page, 'GET', paths.voucherTr1021)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the first viewer has left the stack, so that its canvas cannot be mistaken for
    // that of the second opening.
    await expect.poll(() => routeCount(page)).toBe(1);
    await openVoucher(page, urls.voucherTr1021);
    await expect(page.locator('[data-testid="pdf-scroll"] canvas')).toHaveCount(1);
    expect(await requestCount(page, 'GET', paths.voucherTr1021)).toBe(1);
    expect(problemsOf(page)).toEqual([]);
  });

  test('two vouchers whose paths end in the same file name are kept apart', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    await openVoucher(page, urls.voucherTr1021);
    await expect(page.locator('[data-testid="pdf-scroll"] canvas')).toHaveCount(1);
    const first = await page.locator('[data-testid="pdf-scroll"] canvas').screenshot();
    await page.getByRole('button', { name: 'Back' }).click();

    await openVoucher(page, urls.voucherTr1044);
    await expect(page.locator('[data-testid="pdf-scroll"] canvas')).toHaveCount(1);
    const second = await page.locator('[data-testid="pdf-scroll"] canvas').screenshot();

    // If files were kept by their last path segment, the first voucher's file would be found here
    // and this count would be 0.
    expect(await requestCount(page, 'GET', paths.voucherTr1044)).toBe(1);
    // Compares the bytes of the two canvas screenshots: different images show that the second
    // voucher's own content was drawn.
    expect(second.equals(first)).toBe(false);
    const stored = await storedPdfs(page);
    expect(stored).toHaveLength(2);
    // Stored names are 64 hexadecimal digits, so the shared file name from the address plays no
    // part in them.
    stored.forEach((path) => expect(path).toMatch(/\/downloaded_pdf\/[0-9a-f]{64}\.pdf$/));
  });

  test('a failed download keeps "Pdf is not Loaded" and stores nothing', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    await page.evaluate(
      (p) => window.__zeloDemo?.fail('GET', p, { kind: 'status', status: 404, body: 'empty' }),
      paths.voucherTr1044,
    );
    await openVoucher(page, urls.voucherTr1044);
    await expect(page.getByText('Pdf is not Loaded')).toBeVisible();
    // The message can be on screen before the request is recorded, so the count is polled. Storage
    // is inspected only after the download has been tried.
    await expect.poll(() => requestCount(page, 'GET', paths.voucherTr1044)).toBe(1);
    await shot(page, 'pdf_new_read_not_loaded');
    await checkScreen(page, 'pdf_new_read_not_loaded');
    expect(await storedPdfs(page)).toEqual([]);
    await expect(page.getByText('Pdf is not Loaded')).toBeVisible();
  });
});

test.describe('picture and video viewers', () => {
  test('the picture viewer shows the title in capitals and the picture across the width', async ({
    page,
  }) => {
    const { urls } = await openApp(page);
    await open(page, '/imgPageView', 'ImageViewArguments', urls.headOfficePicture, 'Head office Jakarta');
    await expect(page.getByRole('heading', { name: 'HEAD OFFICE JAKARTA' })).toBeVisible();
    const picture = page.getByRole('img', { name: 'Head office Jakarta' });
    await expect(picture).toBeVisible();
    // The expression yields false until loading ends. A picture that fails to decode is also
    // `complete` but has a naturalWidth of 0, so only 800 proves that it was really loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(800);
    const box = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible; the width is then undefined and
    // the comparison with 350 fails.
    expect(box?.width).toBe(390 - 40);
    await shot(page, 'image_view');
    await checkScreen(page, 'image_view');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeCount(page)).toBe(1);
  });

  test('the video viewer says "Loading", then plays the video once with its controls', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    // Holds back the video's answer so that "Loading" stays on screen long enough for the
    // screenshot and the screen check.
    await page.evaluate(
      (p) => window.__zeloDemo?.fail('GET', p, { kind: 'delay', ms: 800 }, 1),
      paths.safetyBriefingVideo,
    );
    await open(page, '/videoView', 'VideoViewArguments', urls.safetyBriefingVideo, 'Safety briefing');
    await expect(page.getByRole('heading', { name: 'VIDEO SAFETY BRIEFING' })).toBeVisible();
    await expect(page.getByText('Loading')).toBeVisible();
    await shot(page, 'video_view_loading');
    await checkScreen(page, 'video_view_loading');

    const player = page.getByTestId('video-player');
    await expect(player).toBeVisible();
    const video = player.locator('video');
    // The duration is NaN until the metadata has loaded, and NaN never equals 4, so polling
    // carries on until the real length is known.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(4);
    // The result is false only if all three are off. Native controls are off because the buttons
    // checked below are the page's own.
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop || v.controls || v.muted)).toBe(false);
    await expect(page.getByTestId('video-position')).toContainText('/ 0:04');
    // Attached, not visible, is enough here, so the check does not depend on the controls being
    // shown at that moment.
    await expect(page.getByRole('button', { name: 'Full screen' })).toBeAttached();
    await expect(page.getByRole('button', { name: /mute|speed/i })).toHaveCount(0);

    // It starts by itself.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(1);
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeAttached();
    await shot(page, 'video_view_playing');
    await checkScreen(page, 'video_view_playing');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 10_000 }).toBe(true);
    // No looping: it stays at its end (a looping video never ends), and play starts it again.
    expect(await video.evaluate((v: HTMLVideoElement) => v.ended && v.paused && !v.loop)).toBe(true);
    await player.click({ position: { x: 20, y: 20 } });
    // Button names match by substring unless `exact` is set, so this keeps "Play" from matching a
    // longer name that contains it.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(problemsOf(page)).toEqual([]);
  });

  test('leaving the video before it is ready closes it cleanly', async ({ page }) => {
    const { urls, paths } = await openApp(page);
    await page.evaluate(
      (p) => window.__zeloDemo?.fail('GET', p, { kind: 'delay', ms: 2500 }),
      paths.safetyBriefingVideo,
    );
    await open(page, '/videoView', 'VideoViewArguments', urls.safetyBriefingVideo, 'Safety briefing');
    await expect(page.getByText('Loading')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeCount(page)).toBe(1);
    // The answer arrives after the viewer is gone: nothing plays and nothing fails.
    await answered(page, 'GET', paths.safetyBriefingVideo);
    expect(await page.locator('video').count()).toBe(0);
    expect(problemsOf(page)).toEqual([]);
  });
});
