/*
 * Registers businesses through the wizard and listens to the page's own requests to see what was
 * sent. Both journeys open the Business tab, go through toLastStep and press the last button
 * themselves, so each decides whether there is a connection at that moment. createBodies has to be
 * called before the create, because it records requests as they happen. The first journey allows
 * the position and expects it in the request; the second never allows it and expects the field to
 * be absent.
 */
import type { Page, Request } from 'playwright-core';
import type { Journey } from '../harness';
import { BASE, signIn } from '../harness';

// Journeys of business registration: the Business tab, the five steps of the new-business
// wizard, a create that fails offline and goes through once back online, and a refused position.

async function openBusinessTab(page: Page) {
  await page.getByTestId('tab-businesses').click();
  await page.getByTestId('businesses-screen').waitFor();
  // The card shows that the list itself has loaded and not just the empty screen.
  await page.getByTestId('businesses-card-b-1').waitFor();
  await page.waitForTimeout(1000);
}

/** Steps 1 to 4 filled; `shot` takes a picture of each step. */
async function toLastStep(page: Page, name: string, shot?: (n: string) => Promise<void>) {
  // Expects the wizard to be open at its first step. It stops with the main item typed in on step
  // five and nothing sent, so the caller chooses when to create.
  await page.getByTestId('newbiz-screen').waitFor();
  await page.getByTestId('newbiz-type-poultry').click();
  await shot?.('wizard-1-kind');
  await page.getByTestId('newbiz-next').click();
  await page.getByText('What is it called?').waitFor();
  // Pressed with the name still empty on purpose: the wizard must stay on this step and say what
  // is needed.
  await page.getByTestId('newbiz-next').click();
  await page.getByText('Give your business a name.').waitFor();
  await shot?.('wizard-2-name-missing');
  await page.getByTestId('newbiz-name-input').fill(name);
  await page.getByTestId('newbiz-category-open').click();
  await page.getByTestId('newbiz-category-option-Layers').click();
  await page.getByTestId('newbiz-description-input').fill('Eggs for the neighbours and the school.');
  await page.waitForTimeout(400);
  await shot?.('wizard-2-name');
  await page.getByTestId('newbiz-next').click();
  await page.getByText('Where do you trade?').waitFor();
  await shot?.('wizard-3-place');
  // Nothing is entered on the place step. Whether a position goes along depends on the permission
  // the journey gave the browser.
  await page.getByTestId('newbiz-next').click();
  await page.getByText('Before you tell us what you grow or sell').waitFor();
  await page.getByTestId('cycle-info-link').click();
  await shot?.('wizard-4-before');
  await page.getByTestId('newbiz-next').click();
  await page.getByText('What do you grow or sell?').waitFor();
  await page.getByTestId('newbiz-item-name-input').fill('Layers');
  await page.getByTestId('newbiz-item-amount-amount-input').fill('120');
  await shot?.('wizard-5-item');
}

/** Back on the Business tab from what the wizard opened: the business's overview, or the tab itself. */
async function backToBusinessTab(page: Page) {
  // Looks for a visible copy, as an element can be in the page without being shown.
  const tab = page.locator('[data-testid="businesses-screen"]:visible').first();
  // Turns the wait into a yes or no: running out of the 3 s is an expected outcome here and must
  // not fail the journey.
  const shown = await tab.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!shown) await page.locator('[data-testid="header-back"]:visible').first().click();
  // Pressed in both cases, so the function ends on the tab whichever screen the wizard opened.
  await page.locator('[data-testid="tab-businesses"]:visible').first().click();
  await tab.waitFor();
}

function createBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // The list returned below keeps filling after this function has returned. The path must match
  // exactly, so a POST to something beneath a business is not counted, and a request without a
  // body is recorded as an empty object.
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/businesses')
      bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  return bodies;
}

const journeys: Journey[] = [
  {
    name: 'the demo trainee opens the Business tab and registers a business in five steps',
    async run({ page, context, shot }) {
      // Given before sign-in, so the position is available by the time the wizard may want it.
      await context.grantPermissions(['geolocation'], { origin: BASE });
      await context.setGeolocation({ latitude: -17.83, longitude: 31.05 });
      const bodies = createBodies(page);
      await signIn(page, '0771000001', { lands: 'tab-businesses' });
      await openBusinessTab(page);
      await shot('business-tab');
      await page.getByTestId('businesses-another').click();
      await toLastStep(page, 'Moyo Eggs', shot);
      await page.getByTestId('newbiz-next').click();
      await page
        .getByTestId('toast-message')
        .getByText('Business created. Add your own tasks when you are ready.')
        .waitFor();
      await shot('created-toast');
      // One press must make one request; a second would mean a duplicate business.
      if (bodies.length !== 1) throw new Error(`expected one create request, saw ${bodies.length}`);
      const location = bodies[0].location as { latitude?: number } | undefined;
      if (location?.latitude !== -17.83)
        throw new Error(`the create body should carry the position, got ${JSON.stringify(bodies[0].location)}`);
      await page.waitForTimeout(800);
      await shot('after-create');
      await backToBusinessTab(page);
      await page.getByText('Moyo Eggs').waitFor();
      // The business already on the tab and the new one make two, so the account must start this
      // journey with just one.
      await page.getByText('2 on record').waitFor();
      await page.waitForTimeout(800);
      await shot('business-tab-with-new-card');
      // The same tab and a wizard step on a desktop window and in the dark theme.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(500);
      await shot('business-tab-desktop');
      // The theme changes while the app is running, without a reload, so the open screen has to
      // follow it.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(500);
      await shot('business-tab-desktop-dark');
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(500);
      await shot('business-tab-dark');
      await page.locator('[data-testid="businesses-add"]:visible').first().click();
      await page.getByTestId('newbiz-type-retail').click();
      // This walk is for pictures and ends on step two: the name stays empty, so Next is refused
      // and no further business is created.
      await page.getByTestId('newbiz-next').click();
      await page.getByTestId('newbiz-category-open').click();
      await page.getByTestId('newbiz-category-option-Other').click();
      await page.getByTestId('newbiz-next').click();
      await page.getByText('Give your business a name.').waitFor();
      await page.waitForTimeout(400);
      await shot('wizard-2-dark');
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(400);
      await shot('wizard-2-desktop-dark');
    },
  },
  {
    name: 'a business created without a connection keeps the entries and goes through once back online, without a refused position',
    async run({ page, context, shot }) {
      // No position permission is given in this journey, unlike the first, which is what the last
      // check relies on.
      const bodies = createBodies(page);
      await signIn(page, '0771000001', { lands: 'tab-businesses' });
      await openBusinessTab(page);
      await page.getByTestId('businesses-add').click();
      // Filled in with a connection, which is cut just before the create, so the create is the
      // step that fails.
      await toLastStep(page, 'Moyo Honey');
      await context.setOffline(true);
      await page.getByTestId('newbiz-next').click();
      await page
        .getByTestId('newbiz-error')
        .getByText('Cannot reach Boskavine. Check your connection.')
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await shot('offline-error');
      // After the failure the form must still hold what was typed, because the next press sends it
      // without filling in anything again.
      if ((await page.getByTestId('newbiz-item-name-input').inputValue()) !== 'Layers')
        throw new Error('the main item was lost');
      await context.setOffline(false);
      await page.waitForTimeout(1500);
      await page.getByTestId('newbiz-next').click();
      await page
        .getByTestId('toast-message')
        .getByText('Business created. Add your own tasks when you are ready.')
        .waitFor({ timeout: 30000 });
      // The failed offline try may be in the list as well, so the latest body is checked and not
      // the number of them.
      const sent = bodies.at(-1);
      if (!sent || sent.name !== 'Moyo Honey') throw new Error('the create request did not go through');
      // Looks for the key itself, so a location sent as null would fail too.
      if ('location' in sent) throw new Error('a refused position must leave location out of the create body');
      await shot('online-created');
    },
  },
];

export default journeys;
