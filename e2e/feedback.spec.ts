/*
 * Drives the app's feedback form by touch, as a person would, and checks what the form shows for
 * each kind of reply. The posts go to a local endpoint that reads its instructions from the
 * message text: a leading "[test:KEY]" forces a reply or a fault, and other text is judged by the
 * endpoint's own field checks. Since that endpoint keeps one record of requests for all tests
 * using it, tests that read the record send a message made by unique(). Tests that wait out the
 * request timeout install a fake page clock before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { ensureFeedbackServer, receivedRequests } from './feedbackServer';
import { expectFits, openApp, tap } from './helpers';

/**
 * The keys do double duty: they are the codes the endpoint returns and the KEY of "[test:KEY]" in
 * the loop below. A key added here needs an entry in FORCED_REPLIES; without one the message goes
 * through the field checks, and its square brackets bring back ERROR_004.
 */
const MESSAGES = {
  ERROR_001: 'Please fill all required fields.',
  ERROR_002: 'Name should contain only alphabets and space.',
  ERROR_003: 'Invalid Email ID. Please provide a valid email address.',
  ERROR_004:
    'Please provide valid Message. Only alphanumeric and the following special characters are allowed ,-_.?()&><.',
  ERROR_005: 'Something went wrong. Plea(s)e try again later.',
} as const;

/**
 * Expected when the browser is offline. A request that goes out but yields no usable answer, or
 * none in time, shows TRY_AGAIN instead.
 */
const NO_CONNECTION =
  'No Internet connection. Please make sure that Wi-Fi or mobile data is turned on, then try again.';
const TRY_AGAIN = 'Could not send your feedback. Please try again later.';
const SUCCESS = 'Successfully feedback sent, we will respond to you as soon possible.';

// Playwright runs this in each worker process. A worker that finds the endpoint already answering
// uses it, so several may share one server.
test.beforeAll(async () => {
  await ensureFeedbackServer();
});

const formTitle = (page: Page) => page.getByText('Feedback Form', { exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alert', { name: title });
/**
 * The exact match matters: "Close" would otherwise also match "Close feedback form", and tap()
 * refuses a locator that matches two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openForm(page: Page, path = '/home') {
  await openApp(page, { storage: { visited: '1' }, path });
  await tap(button(page, 'Feedback'));
  await expect(formTitle(page)).toBeVisible();
  // This polls, so it also waits until an opening form has brought both buttons wholly inside the
  // window.
  await expectFits(page, [button(page, 'Send'), button(page, 'Close feedback form')]);
}

async function type(page: Page, label: string, text: string) {
  // The tap proves the field is on screen and uncovered, which fill() does not check. fill() then
  // replaces the whole value, so an empty text leaves the field empty.
  await tap(field(page, label));
  await field(page, label).fill(text);
}

async function fill(page: Page, name: string, email: string, message: string) {
  await type(page, 'Name', name);
  await type(page, 'Email Id', email);
  await type(page, 'Message', message);
}

/** A message of its own per test, so the endpoint's record of it is this test's alone. */
function unique(text: string): string {
  // The suffix goes at the end because both readers look at the start: the endpoint matches
  // "[test:KEY]" there, and receivedRequests() compares with startsWith. A space and digits also
  // pass the endpoint's message check.
  return `${text} ${Date.now()}${Math.floor(Math.random() * 1000)}`;
}

async function pressOk(page: Page, title: string) {
  await tap(dialog(page, title).getByRole('button', { name: 'Ok', exact: true }));
  // Waiting for the alert to go keeps it from covering whatever the test touches next.
  await expect(dialog(page, title)).toHaveCount(0);
}

/** The form is still open, idle, with what was typed. */
async function expectKept(page: Page, name: string, message: string) {
  await expect(formTitle(page)).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(field(page, 'Name')).toHaveValue(name);
  await expect(field(page, 'Message')).toHaveValue(message);
}

test.describe('feedback form', () => {
  test('a sent form says "Success", and its Ok closes the form', async ({ page }) => {
    const message = unique('Salam, we love the lessons. Thank you');
    await openForm(page);
    await fill(page, 'Amina Khan', 'amina@example.com', message);
    await tap(button(page, 'Send'));

    await expect(dialog(page, 'Success')).toContainText(SUCCESS);
    // The form must stay open beneath the alert; pressing Ok is what closes it.
    await expect(formTitle(page)).toBeVisible();
    await pressOk(page, 'Success');
    await expect(formTitle(page)).toHaveCount(0);
    await expectFits(page);

    // The endpoint records a request before answering it, so once "Success" shows the entry is
    // there. Preflight requests are not recorded.
    const [request] = await receivedRequests(message);
    expect(request.method).toBe('POST');
    expect(request.headers['cache-control']).toBe('no-cache');
    // Compared as raw text, so key order and spacing count too. The message can be inserted as it
    // is because it holds nothing JSON would escape.
    expect(request.body).toBe(`{"name":"Amina Khan","email_id":"amina@example.com","message":"${message}"}`);
  });

  test('the badges screen has its own form too', async ({ page }) => {
    await openForm(page, '/badges');
    await tap(button(page, 'Close'));
    await expect(formTitle(page)).toHaveCount(0);
    await expectFits(page);
  });

  for (const [key, text] of Object.entries(MESSAGES)) {
    test(`a rejection with ${key} shows "Failed" with its message and keeps the form`, async ({ page }) => {
      await openForm(page);
      await fill(page, 'Amina', 'amina@example.com', `[test:${key}] please`);
      await tap(button(page, 'Send'));
      await expect(dialog(page, 'Failed')).toContainText(text);
      await pressOk(page, 'Failed');
      await expectKept(page, 'Amina', `[test:${key}] please`);
    });
  }

  // Each row holds the test's name, the name, e-mail and message typed, and the text expected. The
  // first four rows go through the endpoint's checks, which stop at the first failure, so each
  // later field is valid: "R2D2" fails the name check before the e-mail is looked at. The last two
  // force replies: an ERROR_003 without a code, and a rejection sent with status 500.
  const verdicts: readonly [string, [string, string, string], string][] = [
    ['all fields empty', ['', '', ''], MESSAGES.ERROR_001],
    ['a name with digits', ['R2D2', 'r2@example.com', 'Hello'], MESSAGES.ERROR_002],
    ['a bad e-mail address', ['Amina', 'amina.example.com', 'Hello'], MESSAGES.ERROR_003],
    ['a message with braces', ['Amina', 'amina@example.com', 'Hello {there}'], MESSAGES.ERROR_004],
    ['a reply without code', ['Amina', 'amina@example.com', '[test:nocode]'], MESSAGES.ERROR_003],
    ['a rejection with HTTP status 500', ['Amina', 'amina@example.com', '[test:ERROR_005_500]'], MESSAGES.ERROR_005],
  ];
  for (const [name, [who, email, message], text] of verdicts) {
    test(`the endpoint's verdict on ${name} shows "Failed": ${text}`, async ({ page }) => {
      await openForm(page);
      await fill(page, who, email, message);
      await tap(button(page, 'Send'));
      await expect(dialog(page, 'Failed')).toContainText(text);
      await pressOk(page, 'Failed');
      await expectKept(page, who, message);
    });
  }

  // Pairs of test name and forced-reply key. With "nocors" the endpoint reports success, but the
  // browser withholds the reply from the page, so the form must still show a failure.
  const faults: readonly [string, string][] = [
    ['an HTML error page with status 500', 'notjson'],
    ['the JSON text null', 'null'],
    ['a bare JSON number', 'number'],
    ['a 5 MB body that is not JSON', 'bigtext'],
    ['a reply without CORS headers', 'nocors'],
    ['a closed connection', 'close'],
  ];
  for (const [name, key] of faults) {
    test(`${name} shows "Failed": try again later, and the form keeps what was typed`, async ({ page }) => {
      const message = unique(`[test:${key}]`);
      await openForm(page);
      await fill(page, 'Amina', 'amina@example.com', message);
      await tap(button(page, 'Send'));
      await expect(dialog(page, 'Failed')).toContainText(TRY_AGAIN);
      // the request went out (the browser itself may resend one whose connection was dropped)
      expect((await receivedRequests(message)).length).toBeGreaterThan(0);
      await pressOk(page, 'Failed');
      await expectKept(page, 'Amina', message);
      // Guards against a second alert following the one just dismissed.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(dialog(page, 'Success')).toHaveCount(0);
    });
  }

  test('an endpoint that never answers: "Failed" once the 20 s are up, the form kept', async ({ page }) => {
    // the page's clock is the test's, so the 20 s pass at once
    await page.clock.install();
    const message = unique('[test:hang]');
    await openForm(page);
    await fill(page, 'Amina', 'amina@example.com', message);
    await tap(button(page, 'Send'));
    // The clock moves on after the request has arrived, so the wait being tested is for the reply.
    await expect.poll(async () => (await receivedRequests(message)).length).toBe(1);
    await expect(page.getByLabel('Loading')).toBeVisible();
    // 19 s is just short of the limit, so the form must still be busy; the further 1.5 s makes
    // 20.5 s and passes it. The endpoint holds its connection for 60 s of real time, so the app's
    // own timeout comes first.
    await page.clock.fastForward(19_000);
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(dialog(page, 'Failed')).toContainText(TRY_AGAIN);
    await pressOk(page, 'Failed');
    await expectKept(page, 'Amina', message);
  });

  for (const control of ['Close', 'Close feedback form']) {
    test(`"${control}" while a request hangs closes the form at once; nothing shows later`, async ({ page }) => {
      await page.clock.install();
      const message = unique('[test:hang]');
      await openForm(page);
      await fill(page, 'Amina', 'amina@example.com', message);
      await tap(button(page, 'Send'));
      await expect(page.getByLabel('Loading')).toBeVisible();
      await tap(button(page, control));
      await expect(formTitle(page)).toHaveCount(0);
      await expectFits(page);
      // 25 s goes past the 20 s limit, so a timeout left running by the closed form would raise
      // its alert here.
      await page.clock.fastForward(25_000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // Opening the form again shows that neither the typed text nor the busy state outlived the
      // close.
      await tap(button(page, 'Feedback'));
      await expect(field(page, 'Message')).toHaveValue('');
      await expect(page.getByLabel('Loading')).toHaveCount(0);
    });
  }

  test('a double tap on Send posts once, and one "Success" shows', async ({ page }) => {
    // The reply is held back for 1.5 s, leaving time for the second tap while the first request is
    // pending.
    const message = unique('[test:slow]');
    await openForm(page);
    await fill(page, 'Amina', 'amina@example.com', message);
    const send = button(page, 'Send');
    await tap(send);
    await tap(send);
    await expect(dialog(page, 'Success')).toHaveCount(1);
    await expect(dialog(page, 'Success')).toContainText(SUCCESS);
    expect(await receivedRequests(message)).toHaveLength(1);
    await pressOk(page, 'Success');
    await expect(formTitle(page)).toHaveCount(0);
  });

  test('offline: the no-connection alert over the busy form; after Ok the form keeps what was typed', async ({
    page,
    context,
  }) => {
    const message = unique('Salam offline');
    await openForm(page);
    await fill(page, 'Amina', 'amina@example.com', message);
    // Cut off after the page has loaded and the fields are filled, so the send is what meets the
    // missing connection.
    await context.setOffline(true);
    await tap(button(page, 'Send'));
    await expect(dialog(page, 'Failed')).toContainText(NO_CONNECTION);
    // The form stays busy beneath the alert until Ok is pressed; expectKept() then requires the
    // loading sign to be gone.
    await expect(page.getByLabel('Loading')).toBeVisible();
    await pressOk(page, 'Failed');
    await expectKept(page, 'Amina', message);
    await context.setOffline(false);
    // The record is fetched by the test process, not the page, so the browser's offline setting
    // has no effect on it. Empty means the message never reached the endpoint.
    expect(await receivedRequests(message)).toEqual([]);
  });

  test('the fields stop at their limits, and a closed form opens empty', async ({ page }) => {
    await openForm(page);
    const name = field(page, 'Name');
    await tap(name);
    // Typed key by key, because fill() sets the value at once and can bypass an input's length
    // limit. The 31st character must be dropped, leaving 30; the e-mail field below does the same
    // at 101 and 100.
    await name.pressSequentially('a'.repeat(31));
    await expect(name).toHaveValue('a'.repeat(30));
    const email = field(page, 'Email Id');
    await tap(email);
    await email.pressSequentially('e'.repeat(101));
    await expect(email).toHaveValue('e'.repeat(100));

    await tap(button(page, 'Close feedback form'));
    await expect(formTitle(page)).toHaveCount(0);
    await tap(button(page, 'Feedback'));
    await expect(field(page, 'Name')).toHaveValue('');
  });
});
