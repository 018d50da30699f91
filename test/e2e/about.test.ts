import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/domain/settings';
import { EMPTY_MESSAGE } from '../../src/screens/about/SendFeedbackViewModel';
import { servePagesAsPhone } from '../support/phoneFiles';
import { type OpenOptions, useBrowser } from '../support/browser';
import type { RecordedCall } from '../support/cordovaStandIn';
import { captureHandedAddresses } from '../support/handed';

const { open } = useBrowser();

const PIXEL = { platform: 'Android', model: 'Pixel 8', version: '14' };
const IPHONE = { platform: 'iOS', model: 'iPhone15,2', version: '17.4' };
const HYPHENS_62 = '-'.repeat(62);

/** A pre-quit plan whose quit date is ten days away, so no quit-day question gets in the way. */
function preQuitPlan(): NonNullable<OpenOptions['stored']> {
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
  };
  return {
    setupdate: day(-3),
    completedstep: '4',
    quitstatus: '0',
    quitdate: day(10),
    starttipindex: '0',
    costperday: '5',
    priceperpack: '"10"',
    cigarettesperday: '"10"',
    quitReasonIDs: '["R01"]',
  };
}

/** From the dashboard through the side menu's "About Us" entry. */
async function toAbout(page: Page) {
  await page.locator('#mainQuitDashBoardView').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#menuView').waitFor();
  await page.getByRole('button', { name: 'About Us' }).click();
  await page.locator('#aboutView').waitFor();
}

/** The pre-quit page, opened on the About screen. */
async function openAbout(options: OpenOptions = {}) {
  const app = await open({ path: 'prequit.html', stored: preQuitPlan(), ...options });
  await toAbout(app.page);
  return app;
}

async function go(page: Page, name: string, screen: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.locator(`#${screen}`).waitFor();
}

/** The bridge calls after the page's start-up, without usage tracking. */
async function callsOf(bridge: () => Promise<RecordedCall[]>, service: string) {
  return (await bridge()).filter((c) => c.service === service);
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function axeViolations(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Element): Promise<{ violations: { id: string }[] }> } }).axe;
    const root = document.querySelector('.screen');
    if (!root) return ['no screen'];
    const result = await axe.run(root);
    return result.violations.map((v) => v.id);
  });
}

describe('the About screens', () => {
  it('lead from the menu to the program and the terms, and each back arrow goes one step back', async () => {
    const { page } = await openAbout({ platform: 'android', cordova: { appName: 'Kestrin', appVersion: '2.4.1' } });
    const about = page.locator('#aboutView');
    expect(await about.getByRole('heading', { level: 1 }).textContent()).toBe('About Us');
    expect(await about.getByRole('listitem').allTextContents()).toEqual([
      'About 1-800-KESTRIN',
      'Send Us Feedback About this App',
      'Terms of Use',
    ]);
    expect(await about.locator('.about-version').textContent()).toBe('Kestrin 2.4.1');

    await go(page, 'About 1-800-KESTRIN', 'aboutProgramView');
    const program = page.locator('#aboutProgramView');
    expect(await program.locator('h1').textContent()).toBe('About 1-800-KESTRIN');
    expect(await program.locator('img').getAttribute('src')).toBe('images/About_Us/About_Us_Kestrin_Artwork.jpg');
    await expect
      .poll(() => program.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await program.getByText('Quit Coaches').count()).toBeGreaterThan(0);
    await go(page, 'Back', 'aboutView');

    await go(page, 'Terms of Use', 'termsView');
    await go(page, 'Back', 'aboutView');
    await go(page, 'Back', 'menuView');
  });

  it('are on the post-quit page too', async () => {
    const stored = { ...preQuitPlan(), quitstatus: '1', quitdate: preQuitPlan().setupdate, quittime: '8:00' };
    const { page } = await open({ path: 'postquit.html', stored, platform: 'android', cordova: {} });
    await toAbout(page);
    await go(page, 'Terms of Use', 'termsView');
    await go(page, 'Back', 'aboutView');
    await go(page, 'About 1-800-KESTRIN', 'aboutProgramView');
  });

  it('show an empty name and version line on an iPhone, where the phone tells neither', async () => {
    const { page } = await openAbout({ platform: 'ios', cordova: { appName: 'Kestrin', appVersion: '2.4.1' } });
    expect(await page.locator('#aboutView .about-version').textContent()).toBe('');
  });

  it('give the terms their heading, lead, eight numbered sections and date', async () => {
    const { page } = await openAbout({ platform: 'android', cordova: {} });
    await go(page, 'Terms of Use', 'termsView');
    const terms = page.locator('#termsView');
    expect(await terms.locator('h1').textContent()).toBe('Terms of Use');
    expect(await terms.locator('h2').textContent()).toBe('Mobile Application Terms of Use');
    const lead = terms.getByText(
      'Before using this mobile application, please read the Terms of Use set forth below.',
      {
        exact: true,
      },
    );
    expect(Number(await lead.evaluate((p) => getComputedStyle(p).fontWeight))).toBeGreaterThanOrEqual(700);
    expect(await terms.locator('h3').allTextContents()).toEqual([
      '1. Disclaimer',
      '2. Use for Educational Purposes Only',
      '3. Third-Party Software',
      '4. Security',
      '5. Limitation of Damages',
      '6. Intellectual Property; Limited Use of Content',
      '7. Minors',
      '8. General Terms',
    ]);
    const links = await terms.getByRole('link').allTextContents();
    // The policy is a page of the app, named by its whole address.
    const policy = new URL(settings.privacyPolicyUrl, page.url()).href;
    expect(policy).toMatch(/^http:\/\/.+\/privacy\.html$/);
    expect(links).toEqual([policy.toUpperCase(), settings.appStoreTermsUrl]);
    expect(await terms.locator('.terms-updated').innerText()).toBe('This document last updated:\nMarch 2013');
  });

  it.each([
    ['android', PIXEL],
    ['ios', IPHONE],
  ] as const)(
    'on %s dial the coaching line, show the privacy policy inside the app, open the store terms',
    async (platform, device) => {
      // A phone reads the app's files with no site headers, so the app may frame its own page.
      const { page, bridge } = await openAbout({ platform, cordova: { device }, beforeOpen: servePagesAsPhone });
      await go(page, 'About 1-800-KESTRIN', 'aboutProgramView');
      await page.getByRole('button', { name: '1-800-KESTRIN' }).click();
      await go(page, 'Back', 'aboutView');
      await go(page, 'Terms of Use', 'termsView');
      // The in-app browser cannot load the app's own files: the policy shows inside the app.
      const privacyLink = page.getByRole('link', { name: /PRIVACY\.HTML$/ });
      await privacyLink.click();
      const viewer = page.getByRole('dialog', { name: 'Privacy Policy' });
      await viewer.waitFor();
      await page
        .frameLocator('.own-page-frame')
        .getByRole('heading', { level: 1, name: 'Kestrin Quit Coach Privacy Policy' })
        .waitFor();
      await viewer.getByRole('button', { name: 'Back' }).click();
      await viewer.waitFor({ state: 'detached' });
      expect(await privacyLink.evaluate((a) => a === document.activeElement)).toBe(true);
      await page.getByRole('link', { name: settings.appStoreTermsUrl }).click();
      await expect.poll(async () => (await callsOf(bridge, 'InAppBrowser')).length).toBe(2);
      expect((await callsOf(bridge, 'InAppBrowser')).map((c) => c.args)).toEqual([
        // The free national quitline: the app's one coaching line.
        ['tel:1-800-784-8669', '_system', ''],
        [settings.appStoreTermsUrl, '_blank', 'location=yes'],
      ]);
      // The links open through the phone; the app's own page stays where it is.
      expect(page.url()).toContain('prequit.html');
      await page.locator('#termsView').waitFor();
    },
  );

  it('pass the accessibility checks on each screen', async () => {
    const { page } = await openAbout({ platform: 'android', cordova: { appName: 'Kestrin', appVersion: '2.4.1' } });
    expect(await axeViolations(page)).toEqual([]);
    for (const [entry, screen] of [
      ['About 1-800-KESTRIN', 'aboutProgramView'],
      ['Terms of Use', 'termsView'],
      ['Send Us Feedback About this App', 'sendFeedbackView'],
    ] as const) {
      await go(page, entry, screen);
      expect(await axeViolations(page), screen).toEqual([]);
      await go(page, 'Back', 'aboutView');
    }
  });

  it('fit a 320 pixel wide phone: the long addresses of the terms wrap', async () => {
    const { page } = await openAbout({ platform: 'android', cordova: {}, viewport: { width: 320, height: 640 } });
    for (const [entry, screen] of [
      ['About 1-800-KESTRIN', 'aboutProgramView'],
      ['Terms of Use', 'termsView'],
      ['Send Us Feedback About this App', 'sendFeedbackView'],
    ] as const) {
      await go(page, entry, screen);
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll('.screen *')]
          .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
          .map((el) => el.textContent?.slice(0, 40)),
      );
      expect(overflow, screen).toEqual([]);
      await go(page, 'Back', 'aboutView');
    }
  });
});

describe('feedback', () => {
  it('on Android sends nothing while the message is empty or only spaces, and says why under the field', async () => {
    const { page, bridge } = await openAbout({ platform: 'android', cordova: { device: PIXEL } });
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    const form = page.locator('#sendFeedbackView');
    expect(await form.locator('h1').textContent()).toBe('Send Feedback');
    expect(await form.getByText(`To: ${settings.supportMailbox}`).count()).toBe(1);
    expect(await form.getByText('Subject: Feedback about Kestrin Mobile').count()).toBe(1);
    expect(await form.getByLabel('Message*:').getAttribute('placeholder')).toBe('Enter your feedback message ');
    const field = form.getByLabel('Message*:');
    for (const text of ['', '   ']) {
      await field.fill(text);
      await page.getByRole('button', { name: 'Done' }).click();
      await form.getByRole('alert').waitFor();
      expect(await form.getByRole('alert').textContent()).toBe(EMPTY_MESSAGE);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
    }
    expect(await callsOf(bridge, 'SendMail')).toEqual([]);
    expect(await callsOf(bridge, 'Notification')).toEqual([]);
    await field.fill('Now with words.');
    expect(await form.getByRole('alert').count()).toBe(0);
  });

  it('on Android sends the message with the device line and thanks the user; the text stays until Back', async () => {
    const { page, bridge } = await openAbout({ platform: 'android', cordova: { device: PIXEL, sendMail: 'success' } });
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await page.getByLabel('Message*:').fill('The daily tips keep me going.');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(async () => (await callsOf(bridge, 'Notification')).length).toBe(1);
    // Back from the mail app, whose draft may have been discarded, the message is still here.
    expect(await page.getByLabel('Message*:').inputValue()).toBe('The daily tips keep me going.');
    await go(page, 'Back', 'aboutView');
    expect((await callsOf(bridge, 'SendMail')).map((c) => [c.action, c.args])).toEqual([
      [
        'sendEmail',
        [`The daily tips keep me going.\r\n ${HYPHENS_62} \r\n  Sent from my Android, Model: Pixel 8, Version: 14`],
      ],
    ]);
    expect((await callsOf(bridge, 'Notification')).map((c) => [c.action, c.args])).toEqual([
      ['confirm', ['Thank you for your feedback!', 'Send Feedback', ['OK']]],
    ]);
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    expect(await page.getByLabel('Message*:').inputValue()).toBe('');
  });

  it('on Android keeps the message and the screen when the mail fails', async () => {
    const { page, bridge } = await openAbout({ platform: 'android', cordova: { device: PIXEL, sendMail: 'error' } });
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await page.getByLabel('Message*:').fill('Could the reminders come later?');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(async () => (await callsOf(bridge, 'Notification')).length).toBe(1);
    expect((await callsOf(bridge, 'Notification'))[0]?.args).toEqual(['Send mail error!', 'Send Feedback', ['OK']]);
    expect(await page.locator('#sendFeedbackView').count()).toBe(1);
    expect(await page.getByLabel('Message*:').inputValue()).toBe('Could the reminders come later?');
  });

  it('on an iPhone opens the mail composer from the About menu without a form', async () => {
    const { page, bridge } = await openAbout({ platform: 'ios', cordova: { device: IPHONE } });
    await page.getByRole('button', { name: 'Send Us Feedback About this App' }).click();
    await expect.poll(async () => (await callsOf(bridge, 'EmailComposer')).length).toBe(1);
    expect((await callsOf(bridge, 'EmailComposer')).map((c) => [c.action, c.args])).toEqual([
      [
        'showEmailComposer',
        [
          {
            subject: 'Feedback about Kestrin',
            body: ' \r\n---------------------\r\n  Sent from my iOS, Model: iPhone15,2, Version: 17.4',
            toRecipients: settings.supportMailbox,
            ccRecipients: settings.copyMailbox,
          },
        ],
      ],
    ]);
    expect(await page.locator('#aboutView').count()).toBe(1);
    expect(await callsOf(bridge, 'SendMail')).toEqual([]);
  });
});

describe('in a browser, without a phone', () => {
  /** The web device's pre-quit page on the About screen, with the addresses it hands on kept. */
  async function openWebAbout(platform: 'android' | 'desktop') {
    const app = await open({ platform, path: 'prequit.html', stored: preQuitPlan() });
    const seen = await captureHandedAddresses(app.page);
    await app.page.reload();
    await toAbout(app.page);
    return { ...app, ...seen };
  }

  function mailParts(href: string | undefined) {
    const url = new URL(href ?? '');
    return {
      to: decodeURIComponent(url.pathname),
      cc: url.searchParams.get('cc'),
      subject: url.searchParams.get('subject'),
      body: url.searchParams.get('body'),
    };
  }

  it('mails Android feedback to the support mailbox through a mailto: address and thanks the user', async () => {
    const { page, handed } = await openWebAbout('android');
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await page.getByLabel('Message*:').fill('Works well in my browser.');
    await page.getByRole('button', { name: 'Done' }).click();
    const thanks = page.getByRole('dialog', { name: 'Send Feedback' });
    await thanks.waitFor();
    expect(await thanks.getByText('Thank you for your feedback!').count()).toBe(1);
    expect(await page.locator('#sendFeedbackView').count()).toBe(1);
    const [href, ...more] = await handed();
    expect(more).toEqual([]);
    const mail = mailParts(href);
    expect(href?.startsWith('mailto:')).toBe(true);
    expect(mail.to).toBe(settings.supportMailbox);
    expect(mail.subject).toBe('Feedback about Kestrin Mobile');
    expect(mail.body).toMatch(
      new RegExp(`^Works well in my browser\\.\\r\\n ${HYPHENS_62} \\r\\n {2}Sent from my Web browser, Model: \\S+`),
    );
    await thanks.getByRole('button', { name: 'OK' }).click();
    await thanks.waitFor({ state: 'detached' });
  });

  it('opens a mail to the support and copy mailboxes from the About menu where the phone is not Android', async () => {
    const { page, handed } = await openWebAbout('desktop');
    await page.getByRole('button', { name: 'Send Us Feedback About this App' }).click();
    await expect.poll(async () => (await handed()).length).toBe(1);
    const mail = mailParts((await handed())[0]);
    expect(mail).toMatchObject({
      to: settings.supportMailbox,
      cc: settings.copyMailbox,
      subject: 'Feedback about Kestrin',
    });
    expect(mail.body).toMatch(/^ \r\n-{21}\r\n {2}Sent from my Web browser, Model: /);
    expect(await page.locator('#aboutView').count()).toBe(1);
  });

  it('calls the coaching line through a tel: address and opens the policies in a new tab', async () => {
    const { page, handed, opened } = await openWebAbout('android');
    await go(page, 'About 1-800-KESTRIN', 'aboutProgramView');
    await page.getByRole('button', { name: '1-800-KESTRIN' }).click();
    await expect.poll(handed).toEqual(['tel:18007848669']);
    await go(page, 'Back', 'aboutView');
    await go(page, 'Terms of Use', 'termsView');
    await page.getByRole('link', { name: /PRIVACY\.HTML$/ }).click();
    await page.getByRole('link', { name: settings.appStoreTermsUrl }).click();
    expect(await opened()).toEqual([
      [settings.privacyPolicyUrl, '_blank', 'noopener'],
      [settings.appStoreTermsUrl, '_blank', 'noopener'],
    ]);
    expect(page.url()).toContain('prequit.html');
  });

  it('never reads typed feedback as markup', async () => {
    const { page, handed } = await openWebAbout('android');
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const typed = '<img src=x onerror=alert(1)>';
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await page.getByLabel('Message*:').fill(typed);
    expect(await page.locator('#sendFeedbackView img').count()).toBe(0);
    expect(await page.getByLabel('Message*:').inputValue()).toBe(typed);
    await go(page, 'Back', 'aboutView');
    await go(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    expect(await page.getByLabel('Message*:').inputValue()).toBe(typed);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('dialog', { name: 'Send Feedback' }).waitFor();
    expect(mailParts((await handed())[0]).body?.startsWith(typed)).toBe(true);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});
