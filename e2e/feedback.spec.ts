/*
 * Checks the feedback form against the local endpoint: sent messages, rejections, unreadable
 * replies, a lost connection and field limits. Tests open the form from a screen, fill it, press
 * Send and read the alert, then look at whether the form is still there. The message text steers
 * the endpoint: a known [test:KEY] at its start forces that reply, other text goes through its
 * checks. Where the request itself matters, the message is made unique and looked up in the
 * endpoint's record.
 */
import { expect, test, type Page } from '@playwright/test';

import { ensureFeedbackServer, receivedRequests } from './feedbackServer';
import { openApp } from './helpers';

const MESSAGES = {
  ERROR_001: 'Please fill all required fields.',
  ERROR_002: 'Name should contain only alphabets and space.',
  ERROR_003: 'Invalid Email ID. Please provide a valid email address.',
  ERROR_004:
    'Please provide valid Message. Only alphanumeric and the following special characters are allowed ,-_.?()&><.',
  ERROR_005: 'Something went wrong. Plea(s)e try again later.',
} as const;

const NO_CONNECTION =
  'No Internet connection. Please make sure that Wi-Fi or mobile data is turned on, then try again.';

// beforeAll runs in each worker process, and ensureFeedbackServer returns at once when another
// worker's endpoint already answers.
test.beforeAll(async () => {
  await ensureFeedbackServer();
});

const formTitle = (page: Page) => page.getByText('Feedback Form', { exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alert', { name: title });

async function openForm(page: Page, path = '/home') {
  await openApp(page, { storage: { visited: '1' }, path });
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(formTitle(page)).toBeVisible();
}

async function fill(page: Page, name: string, email: string, message: string) {
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email Id', { exact: true }).fill(email);
  await page.getByLabel('Message', { exact: true }).fill(message);
}

/** A message of its own per test, so the endpoint's record of it is this test's alone. */
function unique(text: string): string {
  // Just a space and digits are added, which the endpoint's character check accepts, so a valid
  // message stays valid.
  return `${text} ${Date.now()}${Math.floor(Math.random() * 1000)}`;
}

async function pressOk(page: Page, title: string) {
  await dialog(page, title).getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

test.describe('feedback form', () => {
  test('a sent form says "Success", and its Ok closes the form', async ({ page }) => {
    const message = unique('Salam, we love the lessons. Thank you');
    await openForm(page);
    await fill(page, 'Amina Khan', 'amina@example.com', message);
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(dialog(page, 'Success')).toContainText(
      'Successfully feedback sent, we will respond to you as soon possible.',
    );
    await expect(formTitle(page)).toBeVisible();
    await pressOk(page, 'Success');
    await expect(formTitle(page)).toHaveCount(0);

    // The lookup goes by the start of the message, so the unique text finds this test's request in
    // a record that other tests share.
    const [request] = await receivedRequests(message);
    expect(request.method).toBe('POST');
    expect(request.headers['cache-control']).toBe('no-cache');
    // Compared as text, so the order of the keys and the absence of spaces count too.
    expect(request.body).toBe(`{"name":"Amina Khan","email_id":"amina@example.com","message":"${message}"}`);
  });

  test('the badges screen has its own form too', async ({ page }) => {
    await openForm(page, '/badges');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(formTitle(page)).toHaveCount(0);
  });

  for (const [key, text] of Object.entries(MESSAGES)) {
    test(`a rejection with ${key} shows "Failed" with its message and keeps the form`, async ({ page }) => {
      await openForm(page);
      // The endpoint picks a forced reply before it checks the fields; otherwise the brackets
      // alone would give ERROR_004.
      await fill(page, 'Amina', 'amina@example.com', `[test:${key}] please`);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(dialog(page, 'Failed')).toContainText(text);
      await pressOk(page, 'Failed');
      await expect(formTitle(page)).toBeVisible();
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Amina');
    });
  }

  // Each entry holds the case's name, the three fields and the expected text. The endpoint stops
  // at its first failing check: R2D2 has digits, so it gives ERROR_002 before the address is
  // looked at. The last two entries force replies, to show that neither a missing code nor HTTP
  // status 500 hides the message.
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
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(dialog(page, 'Failed')).toContainText(text);
      await pressOk(page, 'Failed');
      await expect(formTitle(page)).toBeVisible();
    });
  }

  // notjson is an HTML page with status 500, null is valid JSON but no object; neither carries a
  // code or output to show.
  for (const key of ['notjson', 'null']) {
    test(`a reply "${key}" fails quietly: no dialog, the form stays open and usable`, async ({ page }) => {
      // The number comes after the closing bracket and the endpoint matches the tag at the start,
      // so the reply is still forced.
      const message = unique(`[test:${key}]`);
      await openForm(page);
      await fill(page, 'Amina', 'amina@example.com', message);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      // Without this wait, the missing alert below could just mean that nothing had been sent yet.
      await expect.poll(async () => (await receivedRequests(message)).length).toBe(1);
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      // An alert that must not come cannot be waited for, so half a second is left for a late one.
      await page.waitForTimeout(500);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByLabel('Message', { exact: true })).toHaveValue(message);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(formTitle(page)).toHaveCount(0);
    });
  }

  test('offline: the no-connection alert over the busy form; after Ok the form keeps what was typed', async ({
    page,
    context,
  }) => {
    const message = unique('Salam offline');
    await openForm(page);
    await fill(page, 'Amina', 'amina@example.com', message);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(dialog(page, 'Failed')).toContainText(NO_CONNECTION);
    await expect(page.getByLabel('Loading')).toBeVisible();
    await pressOk(page, 'Failed');
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(page.getByLabel('Message', { exact: true })).toHaveValue(message);
    await context.setOffline(false);
    // receivedRequests asks from the test process, not the page; an empty list shows that the
    // message did not reach the endpoint.
    expect(await receivedRequests(message)).toEqual([]);
  });

  test('the fields stop at their limits, and a closed form opens empty', async ({ page }) => {
    await openForm(page);
    const name = page.getByLabel('Name', { exact: true });
    // One key more than fits: 31 typed letters leave 30, and in the next field 101 leave 100.
    await name.pressSequentially('a'.repeat(31));
    await expect(name).toHaveValue('a'.repeat(30));
    const email = page.getByLabel('Email Id', { exact: true });
    await email.fill('');
    await email.pressSequentially('e'.repeat(101));
    await expect(email).toHaveValue('e'.repeat(100));

    await page.getByRole('button', { name: 'Close feedback form', exact: true }).click();
    await expect(formTitle(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    // Thirty letters stood here before closing, so the empty field shows that a reopened form does
    // not keep them.
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');
  });
});
