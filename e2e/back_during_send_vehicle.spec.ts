/*
 * Runs one back-key scenario for the car and the motorcycle programme summary. Each case signs in,
 * opens its summary with its own opener and waits until the route stack is right and the loading
 * card is gone. It then ticks the terms and hands backAndSendAgain the request to watch, the AGREE
 * button that starts the send and the summary's button for the second tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { backAndSendAgain } from './back_during_send';
import { openMopSummary, routeNames, signIn } from './support';

/*
 * The programme summaries send from their terms dialog's AGREE; the waiting card then lies over the
 * summary, whose "SUBMIT FOR APPROVAL" is tapped again through it. The summaries open as the programme
 * forms open them, through the demo hooks.
 */

const terms = (page: Page) => page.getByRole('document', { name: /TERMS & CONDITIONS/ });

const openCarSummary = (page: Page) =>
  page.evaluate(() => {
    const app = window.__zeloApp;
    if (!app) throw new Error('no app hooks');
    // Months count from zero in this constructor, so 11 stands for December.
    const args = new app.arguments.CopSummaryArguments({
      requestDate: new Date(2026, 11, 21, 9, 30),
      brandName: 'Toyota',
      modelName: 'Rush 1.5 S GR Sport',
      transmission: 'AT',
      colorName: 'Bronze Mica',
      remarks: '',
      carAllowance: 0,
      carModelColorId: 1022,
      copRequestId: 0,
      isEdit: false,
    });
    // The callback returns nothing, so evaluate ends without waiting for the pushed route; the
    // test polls routeNames to learn when the summary is there.
    void app.navigatorKey.current?.pushNamed('/copSummary', args);
  });

test.describe('programme summaries', () => {
  for (const [programme, route, open, path] of [
    ['car', '/copSummary', openCarSummary, '/api/v2/cop-request/create'],
    ['motorcycle', '/mopSummary', openMopSummary, '/api/v2/mop-request'],
  ] as const) {
    test(`${programme}: the summary keeps its card on the back key and sends one request`, async ({
      page,
    }) => {
      await signIn(page);
      await open(page);
      await expect.poll(() => routeNames(page)).toEqual(['/main', route]);
      await expect(page.getByTestId('loading-widget')).toHaveCount(0);
      const submit = page.getByText('SUBMIT FOR APPROVAL');
      await submit.tap();
      await terms(page).getByRole('radio').tap();
      await checkScreen(page, `${programme} terms`);

      await backAndSendAgain(page, {
        method: 'POST',
        path,
        button: terms(page).getByText('AGREE'),
        again: submit,
        done: page.getByText('REQUEST SUBMITTED'),
        screen: `${programme} summary`,
      });
    });
  }
});
