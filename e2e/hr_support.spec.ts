/*
 * Walks the HR support screens: the topic grid and its search, a topic's policies, forms and
 * questions, the chat panel, failed requests and very large answers. openHome signs in and waits
 * for the tiles, and openTopic goes on from there into one topic, so tests start on a settled
 * screen. They act through taps and typing, then compare what is shown with the route stack and
 * the requests recorded for the page. Request lists are read once and do not retry, so a wait for
 * a dialog, a card count or an idle server has to come before them.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { answerWith, fromAnswerBound, huge, printTimes, timeHugeAnswer, timeToScreen } from './large_answers';
import {
  answered,
  beforeStart,
  launched,
  requests,
  routeNames,
  screenNames,
  sentBodies,
  serverIdle,
  shot,
  signIn,
  stored,
} from './support';

const searchPath = '/api/v2/hr-support-category/search';
const policyPath = '/api/v2/hr-support-policy/get';
const ratingPath = '/api/v2/hr-support-rating/opinion';

/**
 * Takes the last dialog in the document, which is the one on top when dialogs stack. A locator is
 * resolved anew at each use, so the same expression moves on to the next dialog once one opens or
 * closes.
 */
const topDialog = (page: Page) => page.getByRole('dialog').last();
const policyCards = (page: Page) => page.getByTestId('hr-policy-list').locator('button');
const policyList = (page: Page) => page.getByTestId('hr-policy-list');
/**
 * Jumps to the end of the list as it stands now. A page loaded afterwards makes the list taller,
 * so each further page needs another call.
 */
const scrollToEnd = (page: Page) => policyList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
/**
 * Passes at once if the loading card has not appeared yet, so callers first wait for a tile, a
 * route or a card count that belongs to the new screen.
 */
const idle = (page: Page) => expect(page.getByTestId('loading-widget')).toHaveCount(0);

async function openHome(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'HR SUPPORT', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/hrsupport']);
  // The tiles come with the category answer, so a visible 'Laptop' shows that the grid is filled
  // and not merely that the route is open.
  await expect(page.getByRole('listitem', { name: 'Laptop' })).toBeVisible();
  await idle(page);
}

async function openTopic(page: Page, name: string) {
  await openHome(page);
  await page.getByRole('listitem', { name }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList']);
  await idle(page);
}

test('the topics home searches all HR content; a policy opens safely; a rated answer returns home', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Topik apa yang Anda cari?' })).toBeVisible();
  await expect(page.getByText('Pilihan Topik', { exact: true })).toBeVisible();
  const tiles = page.getByRole('list', { name: 'Pilihan Topik' }).getByRole('listitem');
  await expect(tiles).toHaveText(['Cuti', 'Klaim Asuransi Kesehatan', 'COP dan MOP', 'Relokasi', 'Laptop']);
  await expect(page.getByRole('listitem', { name: 'Laptop' }).locator('img')).toHaveAttribute(
    'src',
    /ic_hr_support\.svg$/,
  );
  await shot(page, 'hr_home');
  await checkScreen(page, 'hr_home');

  // The leading space and the capital show what happens to the text before it is sent: ' Cuti'
  // goes out as ' cuti', lower-cased but not trimmed. The one-element list below also proves that
  // filling the field led to a single search request.
  await page.getByPlaceholder('Search').fill(' Cuti');
  await expect(page.getByRole('list', { name: 'Pilihan Topik' })).toHaveCount(0);
  const hit = page.getByRole('list', { name: 'Suggestions' }).getByRole('listitem').first();
  await expect(hit).toContainText('Baca Kebijakan:');
  await expect(hit).toContainText('Pertanyaan Umum:');
  expect((await requests(page, 'GET', searchPath)).map((r) => r.query.search)).toEqual([' cuti']);
  await shot(page, 'hr_home_search');
  await checkScreen(page, 'hr_home_search');

  await hit.getByRole('button', { name: 'Panduan Cuti Bersama 2025' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport', '/hrpolicyDetail']);
  await expect(page.getByRole('heading', { name: 'Baca Kebijakan', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Panduan Cuti Bersama 2025' })).toBeVisible();
  await expect(page.getByText('Cuti bersama memotong jatah cuti tahunan.')).toBeVisible();
  const link = page.getByText('Baca selengkapnya di portal');
  await link.tap();
  const address = page.url();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport', '/hrpolicyDetail']);
  expect(page.url()).toBe(address);
  // Read after the policy is rendered and its link tapped, so a value that either of them left on
  // window under this name would fail the test.
  expect(
    await page.evaluate(() => (window as unknown as { __zeloPlanted?: string }).__zeloPlanted),
  ).toBeUndefined();
  await shot(page, 'hr_policy_detail');
  await checkScreen(page, 'hr_policy_detail');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport']);

  // `hit` is resolved again here, after the return from the detail screen. It finds its button
  // only if the search text and its results outlived that trip.
  await hit.getByRole('button', { name: 'Berapa jatah cuti tahunan saya?' }).tap();
  await expect(topDialog(page)).toContainText('Merasa terbantu?');
  await expect(topDialog(page)).toContainText('Karyawan tetap mendapat 12 hari');
  // A real br element means the answer is rendered as markup; shown as escaped text it would give
  // a count of 0.
  await expect(topDialog(page).locator('br')).toHaveCount(1);
  await topDialog(page).getByRole('button', { name: 'Terbantu', exact: true }).tap();
  await expect(topDialog(page)).toContainText('Terimakasih atas penilaian anda');
  expect(await sentBodies(page, 'POST', ratingPath)).toEqual([{ opinion: 1, question_id: 500 }]);
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport']);
  // Closing the thanks dialog also resets the search, unlike the return from a policy above, and
  // with the field empty the topic grid takes the place of the suggestions.
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  await expect(page.getByRole('list', { name: 'Pilihan Topik' })).toBeVisible();
});

test('a topic pages its policies, searches the loaded ones across pages, and opens them', async ({
  page,
}) => {
  await openTopic(page, 'Cuti');
  await expect(page.getByRole('heading', { name: 'HR SUPPORT' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Baca Kebijakan', 'Unduh Formulir', 'Pertanyaan Umum']);
  await expect(policyCards(page)).toHaveCount(10);
  await shot(page, 'hr_topic_policies');
  await checkScreen(page, 'hr_topic_policies');
  const [first] = await requests(page, 'GET', policyPath);
  // The pattern fixes the order of the parameters and the presence of the empty search parameter,
  // not just the values. The 10 cards above match per_page=10.
  expect(first.url).toMatch(/\?hrs_search_title_or_content=&hrs_category_id=1&page=1&per_page=10$/);

  await scrollToEnd(page);
  await expect(policyCards(page)).toHaveCount(20);
  await idle(page);
  // Upper case in the field against mixed case in the titles: the filter has to ignore case. Of
  // the 20 policies loaded so far 12 match, and the scroll below brings in page 3 with 2 more,
  // making 14, so the filter also applies to pages that arrive while it is set.
  await page.getByRole('searchbox', { name: 'Cari kebijakan' }).fill('CUTI');
  await expect(policyCards(page)).toHaveCount(12);
  await scrollToEnd(page);
  await expect(policyCards(page)).toHaveCount(14);
  await idle(page);
  // allTextContents does not wait, so the count of 14 and the idle check must come first.
  for (const title of await policyCards(page).allTextContents())
    expect(title.toLowerCase()).toContain('cuti');
  // The list is at its last page now: 10 + 10 + 5 = 25 policies. One more scroll to the end must
  // not ask for page 4.
  await scrollToEnd(page);
  // The controller answers in order: once a later form mail is answered, a page asked before it would show.
  await page.getByRole('tab', { name: 'Unduh Formulir' }).tap();
  await page.getByRole('button', { name: 'Formulir Cuti Tahunan' }).tap();
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('tab', { name: 'Baca Kebijakan' }).tap();
  expect((await requests(page, 'GET', policyPath)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  await page.getByRole('searchbox', { name: 'Cari kebijakan' }).fill('');
  // An empty filter shows all three loaded pages again, including the 11 policies that the search
  // had hidden (25 - 14).
  await expect(policyCards(page)).toHaveCount(25);

  // Cards of one list lead to different screens: this policy opens in the PDF reader, while the
  // next one opens as text on the detail screen. Both lie on top of the topic screen, so Back
  // returns to the same list.
  await policyCards(page).filter({ hasText: 'Cuti Tahunan Karyawan Tetap' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList', '/pdfRead']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await policyCards(page).filter({ hasText: 'Kebijakan Lembur dan Kompensasi' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/hrsupport', '/hrsupportList', '/hrpolicyDetail']);
  await expect(page.getByRole('heading', { name: 'Kebijakan Lembur dan Kompensasi' })).toBeVisible();
});

test('a policy search filters the loaded pages and asks the server for nothing', async ({ page }) => {
  await openTopic(page, 'Cuti');
  await expect(policyCards(page)).toHaveCount(10);
  // A request that must not happen cannot be waited for. The server is left to go idle before the
  // search and again before each count, so that a late page request would be in the list.
  await serverIdle(page);
  await page.getByRole('searchbox', { name: 'Cari kebijakan' }).fill('lembur');
  // Filtering cuts ten cards to one, which moves the end of the list up. That must not be taken
  // for a scroll to the end, which would load page 2.
  await expect(policyCards(page)).toHaveText(['Kebijakan Lembur dan Kompensasi']);
  await serverIdle(page);
  expect((await requests(page, 'GET', policyPath)).map((r) => r.query.page)).toEqual(['1']);
  await checkScreen(page, 'hr_topic_policy_search');
  await page.getByRole('searchbox', { name: 'Cari kebijakan' }).fill('');
  await expect(policyCards(page)).toHaveCount(10);
  await serverIdle(page);
  expect((await requests(page, 'GET', policyPath)).map((r) => r.query.page)).toEqual(['1']);
});

test('a form button has the form mailed once', async ({ page }) => {
  await openTopic(page, 'Cuti');
  await page.getByRole('tab', { name: 'Unduh Formulir' }).tap();
  await expect(page.getByText('Formulir', { exact: true })).toBeVisible();
  const button = page.getByRole('button', { name: 'Formulir Cuti Tahunan' });
  await expect(page.getByRole('button', { name: 'Formulir Cuti Khusus' })).toBeVisible();
  await shot(page, 'hr_topic_forms');
  await checkScreen(page, 'hr_topic_forms');
  // Both clicks run in one synchronous piece of script, so no answer, timer or promise callback
  // can come between them. Two separate taps would leave time for the button to be disabled or
  // covered and would not test the guard against a double tap.
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(topDialog(page)).toContainText('Formulir Sedang di kirim ke Email Anda');
  // A second tap let through would ask again once the first answer is in: wait for that, then count.
  await answered(page, 'GET', '/api/v2/hr-support-form/11/get-document');
  expect(await requests(page, 'GET', '/api/v2/hr-support-form/11/get-document')).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('an answer rated not helpful opens the form; its question goes with the file and comes back', async ({
  page,
}) => {
  await openTopic(page, 'Cuti');
  await page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap();
  await page.getByRole('button', { name: 'Cuti Tahunan' }).tap();
  await shot(page, 'hr_topic_questions');
  await checkScreen(page, 'hr_topic_questions');
  await page.getByRole('button', { name: 'Apakah cuti bisa diambil setengah hari?' }).tap();
  await expect(topDialog(page)).toContainText('Merasa terbantu?');
  // Opening an answer reads its question from the server once. The count is compared again at the
  // end of the test, where the second read shows that the dialog was refreshed.
  expect(await requests(page, 'GET', '/api/v2/hr-support-question/502/get')).toHaveLength(1);
  // The first image is the helpful mark in its default state, so the answer starts out unrated.
  await expect(topDialog(page).locator('img').first()).toHaveAttribute('src', /faq_ya_default\.svg$/);
  await shot(page, 'hr_answer');
  await checkScreen(page, 'hr_answer');
  await topDialog(page).getByRole('button', { name: 'Tidak terbantu' }).tap();
  await expect.poll(() => sentBodies(page, 'POST', ratingPath)).toEqual([{ opinion: -1, question_id: 502 }]);
  // Still a live locator: until the form has opened it may resolve to the answer dialog, and the
  // retrying checks below wait for the form to come on top. After sending it would point at the
  // thanks dialog, so the code goes back to topDialog there.
  const form = topDialog(page);
  // The form opens with the topic of the rated question already chosen, value '1' with the label
  // 'Cuti Tahunan', while the text is left empty.
  await expect(form.getByRole('combobox', { name: 'Topik' })).toHaveValue('1');
  await expect(form.getByRole('combobox', { name: 'Topik' }).locator('option:checked')).toHaveText(
    'Cuti Tahunan',
  );
  await expect(form.getByPlaceholder('Ketik pertanyaan Anda disini...')).toHaveValue('');
  // The listener has to exist before the tap, or the event could pass unseen. Its promise is
  // awaited only after the tap, since awaiting it here would block the tap that fires it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Lampirkan file' }).tap();
  // The content '%PDF-1.4 x' is 10 bytes long, which is the size expected of the uploaded part
  // below.
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
  await expect(form.getByTestId('attached-file')).toHaveText('scan.pdf');
  await form.getByPlaceholder('Ketik pertanyaan Anda disini...').fill('Bagaimana untuk karyawan shift?');
  await shot(page, 'hr_question_form');
  await checkScreen(page, 'hr_question_form');
  await form.getByRole('button', { name: 'KIRIM' }).tap();
  await expect(topDialog(page)).toContainText('Terimakasih atas penilaian anda');
  const [sent] = await requests(page, 'POST', '/api/v2/hr-support-question/502/send-feedback');
  // For feedback on an existing question the topic parameter is sent as a bare name without a
  // value, although the form shows a topic. A new question, by contrast, sends topic_id=41 in the
  // next test.
  expect(sent.url).toMatch(/\/send-feedback\?topic_id$/);
  // Object.keys keeps insertion order, so this also requires the file part to come before the
  // text.
  expect(Object.keys(sent.parts ?? {})).toEqual(['file', 'feedback']);
  expect(sent.parts?.feedback).toBe('Bagaimana untuk karyawan shift?');
  expect(sent.parts?.file).toMatchObject({ name: 'scan.pdf', size: 10 });
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  // Closing the thanks dialog uncovers the question again. It has been read a second time, and its
  // last image is now the chosen 'not helpful' mark, so the rating shown comes from the fresh
  // answer.
  await expect(topDialog(page)).toContainText('Merasa terbantu?');
  expect(await requests(page, 'GET', '/api/v2/hr-support-question/502/get')).toHaveLength(2);
  await expect(topDialog(page).locator('img').last()).toHaveAttribute('src', /faq_no\.svg$/);
});

test('a new question needs a topic and a text, and goes to question 0 with its topic', async ({ page }) => {
  await openTopic(page, 'Relokasi');
  await page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap();
  await page.getByRole('button', { name: 'Box Pertanyaan' }).tap();
  const form = topDialog(page);
  // Nothing is filled in yet, so both topic and text are lacking; the message names the topic,
  // which shows that it is checked first.
  await form.getByRole('button', { name: 'KIRIM' }).tap();
  await expect(page.getByRole('status')).toHaveText('Pilih topik terlebih dahulu');
  await form.getByRole('combobox', { name: 'Topik' }).selectOption({ label: 'Tunjangan Relokasi' });
  // Three spaces count as no text. The check ignores surrounding spaces but the request does not:
  // the text filled in next is expected at the server with its leading and trailing space.
  await form.getByPlaceholder('Ketik pertanyaan Anda disini...').fill('   ');
  await form.getByRole('button', { name: 'KIRIM' }).tap();
  await expect(page.getByRole('status')).toHaveText('Isi pertanyaan terlebih dahulu');
  await form
    .getByPlaceholder('Ketik pertanyaan Anda disini...')
    .fill(' Apakah biaya sekolah anak ditanggung? ');
  await form.getByRole('button', { name: 'KIRIM' }).tap();
  await expect(topDialog(page)).toContainText('Terimakasih atas penilaian anda');
  const sent = await requests(page, 'POST', '/api/v2/hr-support-question/0/send-feedback');
  // KIRIM was tapped three times, and the two refused attempts must have sent nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/\/0\/send-feedback\?topic_id=41$/);
  // Compared as a whole, so a file part sent without an attachment would fail the test.
  expect(sent[0].parts).toEqual({ feedback: ' Apakah biaya sekolah anak ditanggung? ' });
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  expect(await routeNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList']);
});

test('a chat topic dials HR and hands over to the chat, keeping the restore id the service gave', async ({
  page,
}) => {
  await openTopic(page, 'Cuti');
  await page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap();
  await page.getByRole('button', { name: 'Telepon HR' }).tap();
  await expect.poll(() => launched(page)).toEqual(['tel:02150851234']);

  await page.getByRole('button', { name: 'Chat dengan HR' }).tap();
  const panel = page.getByRole('dialog', { name: 'Cuti Support' });
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('cuti');
  // Opening alone creates no chat user: nothing is stored before the first message.
  await serverIdle(page);
  expect(await requests(page, 'PUT', '/api/v2/user-update-restore-id')).toEqual([]);

  await panel.getByRole('textbox', { name: 'Message' }).fill('Sisa cuti saya berapa?');
  await panel.getByRole('button', { name: 'Send' }).tap();
  const log = panel.getByRole('log', { name: 'Messages' });
  await expect(log).toContainText('Sisa cuti saya berapa?');
  await expect(log).toContainText('Thank you. An HR agent will reply here during office hours.');
  await expect(panel.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  // The restore id reaches the server some time after the message is shown, hence the poll before
  // the request is read.
  await expect.poll(() => requests(page, 'PUT', '/api/v2/user-update-restore-id')).toHaveLength(1);
  const [put] = await requests(page, 'PUT', '/api/v2/user-update-restore-id');
  const restoreId = (put.body as { restore_id: string }).restore_id;
  // Fetches the list of chat calls afresh each time, as evaluate returns a copy that does not grow
  // with later calls.
  const chat = () => page.evaluate(() => window.__zeloPush?.chat().calls ?? []);
  const given = (await chat()).filter((c) => c.name === 'getUser');
  expect(given).toHaveLength(1);
  expect(restoreId).toMatch(/^[0-9a-f-]{36}$/);
  // The stored profile is JSON text and may not be there yet. Falling back to '{}' gives undefined
  // for the field, so the poll tries again instead of failing on a null profile.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'auth', 'profile')) ?? '{}').fresh_svc_restore_id)
    .toBe(restoreId);
  // The order counts: the user is first identified with an empty restore id, as none exists before
  // the first message, and then once more with the id that was given. Polling covers the delay
  // between the two calls.
  await expect
    .poll(async () => (await chat()).filter((c) => c.name === 'identifyUser').map((c) => c.args))
    .toEqual([
      ['1021', ''],
      ['1021', restoreId],
    ]);
  // The country code is passed apart from the number, and the number keeps its leading 0. The full
  // name goes into firstName as one string, with lastName left empty.
  const user = (await chat()).find((c) => c.name === 'setUser')?.args[0];
  expect(user).toMatchObject({
    phoneCountryCode: '+62',
    phone: '081287654321',
    firstName: 'Rizky Pratama Wijaya',
    lastName: '',
  });
  await shot(page, 'hr_chat');
  await checkScreen(page, 'hr_chat');

  // Escape and the back key close the panel before any screen behind it.
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList']);
  // Opened a second time because Escape has closed the first panel; this round tries the browser's
  // back step, which must take away the panel alone and leave the three routes in place.
  await page.getByRole('button', { name: 'Chat dengan HR' }).tap();
  await expect(page.getByRole('dialog', { name: 'Cuti Support' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Cuti Support' })).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main', '/hrsupport', '/hrsupportList']);
  await expect(page.getByRole('button', { name: 'Chat dengan HR' })).toBeVisible();

  const later = (await chat()).map((c) => c.name);
  // One call for each of the two openings.
  expect(later.filter((name) => name === 'showConversations')).toHaveLength(2);
  // The profile now carries a restore id: later chats wait for none, so nothing more is stored.
  expect(later.filter((name) => name === 'onRestoreId')).toHaveLength(1);
  expect(await requests(page, 'PUT', '/api/v2/user-update-restore-id')).toHaveLength(1);
});

test('topics without policies or forms say where to look', async ({ page }) => {
  await openTopic(page, 'Klaim Asuransi Kesehatan');
  await expect(
    page.getByText('Kebijakan terkait asuransi kesehatan mengacu pada PKB. Mohon cek PKB anda.'),
  ).toBeVisible();
  // Goes back to the grid by hand rather than through openTopic, which would sign in again.
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('listitem', { name: 'COP dan MOP' }).tap();
  await page.getByRole('tab', { name: 'Unduh Formulir' }).tap();
  await expect(
    page.getByText(
      'Pengajuan dapat dilakukan di aplikasi ZELO. mohon untuk mengklik modul COP pada aplikasi',
    ),
  ).toBeVisible();
  // Limited to the topic screen's route because the home screen stays in the stack beneath it and
  // could hold the same icon.
  await expect(page.locator('[data-route="/hrsupportList"] img[src$="ic_cop.svg"]')).toBeVisible();
});

test('a failing category read or rating shows the error and keeps the screen', async ({ page }) => {
  // Registered before signing in so that the failure is in place when the HR screen first reads
  // its categories.
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/hr-support-category/get', { kind: 'status', status: 500 }, 1],
  ]);
  await signIn(page);
  // openHome cannot be used here: it waits for the 'Laptop' tile, which does not come when the
  // category read fails.
  await page.getByRole('button', { name: 'HR SUPPORT', exact: true }).tap();
  await expect(topDialog(page)).toContainText('The server could not process the request');
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  await page.evaluate(() =>
    window.__zeloDemo?.fail('POST', '/api/v2/hr-support-rating/opinion', { kind: 'status', status: 500 }),
  );
  // The search has its own request, so it still finds questions while the grid has no categories.
  await page.getByPlaceholder('Search').fill('relokasi');
  const hit = page.getByRole('list', { name: 'Suggestions' }).getByRole('listitem').first();
  await hit.getByRole('button', { name: 'Berapa tunjangan relokasi?' }).tap();
  await topDialog(page).getByRole('button', { name: 'Terbantu', exact: true }).tap();
  await expect(topDialog(page)).toContainText('The server could not process the request');
  // routeNames lists dialogs as well. A single 'dialog' entry means that the error is not stacked
  // on the answer dialog, so one OK leads back to the HR home.
  expect(await routeNames(page)).toEqual(['/main', '/hrsupport', 'dialog']);
  await topDialog(page).getByRole('button', { name: 'OK' }).tap();
  // The categories never arrived; the search is cleared and the (empty) grid is back.
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  await expect(page.getByRole('list', { name: 'Pilihan Topik' })).toBeVisible();
});

test('a search, a topic and its questions answering 10,000 items each show their screen at once', async ({
  page,
}) => {
  const policies = Array.from({ length: huge }, (_, i) => ({
    id: i + 1,
    hr_support_category_id: 1,
    type: 'text',
    title: `Kebijakan ${i + 1}`,
    content: '<p>Isi</p>',
  }));
  // Each topic group holds exactly one question, so the answer grows in the number of groups,
  // which is what the questions tab has to draw.
  const groups = Array.from({ length: huge }, (_, i) => ({
    topic: { id: i + 1, name: `Topik ${i + 1}` },
    questions: [
      {
        id: i + 1,
        topic_id: i + 1,
        topic_name: `Topik ${i + 1}`,
        question: `Pertanyaan ${i + 1}`,
        answer: 'Jawaban',
        opinion: 0,
      },
    ],
  }));
  const hits = Array.from({ length: huge }, (_, i) => ({
    id: i + 1,
    name: `Kategori ${i + 1}`,
    hr_support_policy: [{ id: i + 1, title: `Hasil ${i + 1}`, content: '<p>Isi</p>' }],
    hr_support_topic: [],
  }));
  // The 1 in the middle is the category id of 'Cuti', the same one its policy request carries as
  // hrs_category_id=1.
  const questionsPath = '/api/v2/hr-support-question/1/hr-support-question';
  // The page function runs in the browser and cannot see variables of the test, so the path and
  // the prepared answer are handed over as arguments. Call it before the action that sends the
  // request.
  const fail = (path: string, body: unknown) =>
    page.evaluate(([p, failure]) => window.__zeloDemo?.fail('GET', p as string, failure as never, 1), [
      path,
      answerWith(body),
    ] as const);
  // Waits until the policy list has left the document. Otherwise cards of the topic just closed
  // could match the selector of the next timing and end it too early.
  const backHome = async () => {
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/hrsupport']);
    await expect(policyList(page)).toHaveCount(0);
  };
  /** Opens the topic Cuti, timed from the answer of `path` to its policies shown. */
  const timeTopic = (path: string, hasText?: string) =>
    timeHugeAnswer(
      page,
      { method: 'GET', path },
      { selector: '[data-testid="hr-policy-list"] .zelo-hr-card', hasText },
      () => page.getByRole('listitem', { name: 'Cuti' }).tap(),
    );
  // The topic screen is opened once before, so that its code is loaded and only the answers are timed.
  await openTopic(page, 'Cuti');
  await backHome();

  await fail(searchPath, { code: 200, data: hits });
  const search = await timeHugeAnswer(
    page,
    { method: 'GET', path: searchPath },
    { selector: '.zelo-hrs-row', hasText: 'Hasil 1' },
    () => page.getByPlaceholder('Search').fill('kebijakan'),
  );
  printTimes('HR search', search);
  // An exact name is needed, as 'Hasil 1' is also the beginning of 'Hasil 10', 'Hasil 100' and so
  // on.
  await expect(page.getByRole('button', { name: 'Hasil 1', exact: true })).toBeVisible();
  // The topic tiles are hidden while a search is set; emptying the field brings back the 'Cuti'
  // tile that timeTopic taps.
  await page.getByPlaceholder('Search').fill('');

  // The topic's start-up reads answer one after another behind one loading card; each huge answer is
  // timed from its own answer to the topic shown without the card.
  await fail(policyPath, {
    code: 200,
    data: { hr_support_policy_data: policies, page: 1, per_page: huge, total_page: 1, total_data: huge },
  });
  const topic = await timeTopic(policyPath, 'Kebijakan 1');
  printTimes('HR topic, its policies', topic);
  await expect(policyCards(page).first()).toHaveText('Kebijakan 1');
  await idle(page);
  await shot(page, 'hr_topic_huge_policies');
  // Of the huge list fewer than 100 cards may exist in the document at once, so the screen has to
  // draw just a part of it.
  expect(await page.locator('.zelo-hr-card').count()).toBeLessThan(100);
  await backHome();

  await fail(questionsPath, { code: 200, data: groups });
  // No text is given here: the policies are ordinary again in this run, so the first card of any
  // title ends the timing.
  const questions = await timeTopic(questionsPath);
  printTimes('HR topic, its questions', questions);
  await idle(page);
  // The groups are drawn only when their tab is opened, after the answer has long arrived. This
  // step is therefore timed from the tap and kept apart from the answer's own time.
  const tab = await timeToScreen(page, { selector: '.zelo-hr-card', hasText: 'Topik 1' }, () =>
    page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap(),
  );
  await expect(page.getByRole('button', { name: 'Topik 1', exact: true })).toBeVisible();
  console.log(`HR topic, its 10,000 question groups at 4× CPU: the tab drawn ${tab} ms after its tap`);
  await shot(page, 'hr_topic_huge_questions');

  expect(await page.locator('.zelo-hr-card').count()).toBeLessThan(100);
  // The limits are compared last, so the times are printed and the screenshots taken even when one
  // of them is too slow.
  for (const times of [search, topic, questions]) expect(times.fromAnswer).toBeLessThan(fromAnswerBound);
  expect(tab).toBeLessThan(fromAnswerBound);
});
