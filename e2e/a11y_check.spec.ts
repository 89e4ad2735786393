/*
 * Two hand-written pages with known contents are run through the accessibility helpers, and the
 * results are compared with exact expectations. The first page lays out controls of known size and
 * position, so the measured hit areas can be worked out from its styles. The second holds known
 * markup mistakes for the axe check. Neither test opens the app: `setContent` supplies the whole
 * page.
 */
import { expect, test } from '@playwright/test';
import { axeFindings, smallTapTargets, tapTargets } from './a11y';

// The checks themselves, on small pages of their own: what they report and what they let pass.

test('the tap-target check measures hit areas, enlarged ones and whole field rows included', async ({
  page,
}) => {
  await page.setContent(`
    <style>
      body { margin: 0; font: 14px sans-serif; }
      .grow { position: relative; }
      .grow::after { content: ''; position: absolute; left: 50%; top: 50%; width: 44px; height: 44px;
        transform: translate(-50%, -50%); }
      button { border: 0; padding: 0; }
    </style>
    <button aria-label="small" style="position:absolute; left:20px; top:20px; width:22px; height:22px"></button>
    <button aria-label="grown" class="grow" style="position:absolute; left:100px; top:20px; width:22px; height:22px"></button>
    <div data-tap-for style="position:absolute; left:20px; top:100px; width:300px; padding:10px 0">
      <input aria-label="field" style="display:block; width:100%; height:26px; border:0">
    </div>
    <input aria-label="bare" style="position:absolute; left:20px; top:200px; width:300px; height:26px; border:0">
    <button aria-label="covered" style="position:absolute; left:20px; top:300px; width:22px; height:22px"></button>
    <div style="position:absolute; left:0; top:280px; width:390px; height:60px; background:#eee"></div>
    <a href="#x" style="position:absolute; left:20px; top:400px; font-size:12px">link</a>`);
  const all = await tapTargets(page);
  // The quotes are part of the match, so "small" finds a target labelled exactly that. A target
  // that wasn't reported gives undefined.
  const named = (name: string) => all.find((t) => t.target.includes(`"${name}"`));
  expect(named('small')).toMatchObject({ width: 22, height: 22 });
  // The button's own box is 22 by 22; its centred `::after` of 44 by 44 also takes taps, so the
  // larger size counts.
  expect(named('grown')).toMatchObject({ width: 44, height: 44 });
  // The row adds 10px of padding above and below the 26px input, 46px in all. The bare input has
  // no such row and stays at 26.
  expect(named('field')?.height).toBeGreaterThanOrEqual(44);
  expect(named('bare')?.height).toBe(26);
  // The later grey block spans 280 to 340px from the top and lies over this button at 300 to
  // 322px, so no tap can reach it.
  expect(named('covered')).toBeUndefined();
  expect((await smallTapTargets(page)).map((t) => t.target)).toEqual([
    'button "small"',
    'input "bare"',
    'a "link"',
  ]);
});

test('the axe check reports serious findings and lets the two named exceptions pass', async ({ page }) => {
  await page.setContent(`
    <html lang="en"><head><title>check</title>
      <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
    </head><body><main>
      <p style="color:#aaaaaa; background:#ffffff">pale text</p>
      <div role="dialog" aria-modal="true"><p>no name</p></div>
      <button><ion-icon-like role="img"></ion-icon-like></button>
    </main></body></html>`);
  // Sorting makes the comparison independent of the order of findings.
  const rules = (await axeFindings(page)).map((f) => f.rule).sort();
  // The pale text (a contrast of about 2.3 to 1) and the viewport that forbids zooming are on the
  // page too, yet must not appear here. The unnamed image is the button's whole content, so it
  // accounts for two of the rules.
  expect(rules).toEqual(['aria-dialog-name', 'button-name', 'role-img-alt']);
});
