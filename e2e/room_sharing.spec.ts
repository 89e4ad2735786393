import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { beforeStart, requestCount, requests, routeNames, sentBodies, shot, signIn } from './support';

const approvePath = '/api/v2/trip-request-room-sharing/approve';
const createPath = '/api/v2/trip-request/create';

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};

const form = (page: Page) => page.locator('[data-route="/travelRoomSharing"]');
const summary = (page: Page) => page.locator('[data-route="/myrequestmultiTravel"]');
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name, exact: true });
const origin = (page: Page) => form(page).getByRole('combobox', { name: 'Select place of origin' });
const destination = (page: Page) => form(page).getByRole('combobox', { name: 'Select destination city' });
const suggestions = (page: Page) => form(page).locator('.zelo-type-ahead-box').getByRole('option');
const mode = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const remark = (page: Page) => form(page).getByPlaceholder('Please state your purpose');
const submit = (page: Page) => form(page).locator('ion-button', { hasText: 'SUBMIT' });
const dialogText = (page: Page, text: string) => page.getByText(text, { exact: true });

async function okDialog(page: Page, text: string) {
  await expect(dialogText(page, text)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(dialogText(page, text)).toHaveCount(0);
}

/** Signed in, Approvals → Room Sharing → the first invitation (to Surabaya) → "Approve". */
async function openForm(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: /MY APPROVALS$/ }).tap();
  await page.locator('.zelo-approvals').getByRole('tab', { name: 'Room Sharing', exact: true }).tap();
  await page.locator('ion-content[aria-label="Room sharing approvals"] .zelo-approval-card').first().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing']);
  await page.locator('ion-button', { hasText: 'APPROVE' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);
  await expect(form(page).getByText('BUSINESS TRAVEL REQUEST')).toBeVisible();
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

async function pick(page: Page, typed: string, name: string) {
  await origin(page).tap();
  await origin(page).fill(typed);
  await suggestions(page).filter({ hasText: name }).first().tap();
  await expect(origin(page)).toHaveValue(name);
}

test('the invitee opens the form from "Approve": the invitation fills destination, room mate and remarks', async ({
  page,
}) => {
  await openForm(page);
  await expect(form(page).getByText('1. Request')).toBeVisible();
  await expect(tab(page, 'One Way')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Round Trip')).toBeVisible();
  await expect(form(page).getByRole('tab', { name: 'Multiple', exact: true })).toHaveCount(0);
  await expect(destination(page)).toHaveValue('Surabaya');
  await expect(destination(page)).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Room sharing with Andi Wijaya' })).toBeVisible();
  const mate = form(page).getByTestId('hotel-picture').locator('img');
  await expect(mate).toHaveAttribute('src', /^https?:\/\/.+/);
  const hotelRemarks = form(page).getByPlaceholder('e.g Double / twin type of bed or smoking / non-smoking room.');
  await expect(hotelRemarks).toHaveValue(/twin beds, non-smoking/);
  await expect(hotelRemarks).toBeDisabled();
  await picture(page, 'room_sharing_form');
  await checkScreen(page, 'room_sharing_form');
  await submit(page).scrollIntoViewIfNeeded();
  await picture(page, 'room_sharing_form_end');

  // The ordered checks.
  await submit(page).tap();
  await okDialog(page, 'Origin is required');
  await pick(page, 'Sura', 'Surabaya (SUB)');
  await submit(page).tap();
  await okDialog(page, 'The origin and destination must be different');
  await pick(page, 'Jak', 'Jakarta (CGK)');
  await submit(page).tap();
  await okDialog(page, 'Purpose is required');
  await remark(page).fill('Regional sales review');

  await mode(page, 'Train').tap();
  await submit(page).tap();
  await okDialog(page, 'Cost Train is required');
  await expect(form(page).getByLabel('Train Estimated Cost')).toBeFocused();
  await form(page).getByLabel('Train Estimated Cost').fill('450000');
  await submit(page).tap();
  await okDialog(page, 'Notes Train is required');
  await mode(page, 'Train').tap();
  await expect(mode(page, 'Train')).toHaveAttribute('data-state', 'off');

  // Blue Bird, then the personal vehicle, is refused.
  await form(page).getByRole('checkbox', { name: 'Blue Bird', exact: true }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await mode(page, 'Personal Vehicle').tap();
  await okDialog(page, 'Please choose one between Blue Bird and Personal Vehicle');
  await expect(mode(page, 'Personal Vehicle')).toHaveAttribute('data-state', 'off');
});
