/*
 * Both tests open a topic of HR support, go to one of its tabs and hand the sending button to
 * `backAndSendAgain`. One asks for a form by mail directly from the list, the other fills in a
 * question dialog first. Success is read from the topmost dialog in both.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { backAndSendAgain } from './back_during_send';
import { screenNames, signIn } from './support';

/* HR support's mails: a form mailed to the user, and a question sent to HR. */

const topDialog = (page: Page) => page.getByRole('dialog').last();

async function openTopic(page: Page, name: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'HR SUPPORT', exact: true }).tap();
  await page.getByRole('listitem', { name }).tap();
  // The three screens stay stacked, and the topic's tabs are used once its loading widget is gone.
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

test('form mail: the back key while the form is mailed keeps the card, and one mail is asked for', async ({
  page,
}) => {
  await openTopic(page, 'Cuti');
  await page.getByRole('tab', { name: 'Unduh Formulir' }).tap();
  const button = page.getByRole('button', { name: 'Formulir Cuti Tahunan' });
  await expect(button).toBeVisible();
  await checkScreen(page, 'hr forms');
  // The mail is asked for with a GET, so the count of one also rules out a repeated fetch of the
  // same path.
  await backAndSendAgain(page, {
    method: 'GET',
    path: '/api/v2/hr-support-form/11/get-document',
    button,
    done: topDialog(page).getByText('Formulir Sedang di kirim ke Email Anda'),
    screen: 'hr form mail',
  });
});

test('question mail: the back key while the question is sent keeps the card, and one question goes', async ({
  page,
}) => {
  await openTopic(page, 'Relokasi');
  await page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap();
  await page.getByRole('button', { name: 'Box Pertanyaan' }).tap();
  // A locator is resolved anew at each use, so `form` means whichever dialog is last at that
  // moment. It is the question form as long as nothing opens above it, which holds up to the tap
  // on KIRIM.
  const form = topDialog(page);
  await form.getByRole('combobox', { name: 'Topik' }).selectOption({ label: 'Tunjangan Relokasi' });
  await form
    .getByPlaceholder('Ketik pertanyaan Anda disini...')
    .fill('Apakah biaya sekolah anak ditanggung?');
  await checkScreen(page, 'hr question form');
  await backAndSendAgain(page, {
    method: 'POST',
    path: '/api/v2/hr-support-question/0/send-feedback',
    button: form.getByRole('button', { name: 'KIRIM' }),
    done: topDialog(page).getByText('Terimakasih atas penilaian anda'),
    screen: 'hr question',
  });
});
