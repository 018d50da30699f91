import { describe, expect, it } from 'vitest';
import type { DeviceInfo } from '../../src/domain/DeviceServices';
import { settings } from '../../src/domain/settings';
import { AboutViewModel } from '../../src/screens/about/AboutViewModel';
import { SCREENS } from '../../src/screens/about/aboutScreens';
import { EMPTY_MESSAGE, SendFeedbackViewModel } from '../../src/screens/about/SendFeedbackViewModel';
import type { ScreenId } from '../../src/ui/navigator';
import type { ScreenSpec } from '../../src/ui/Page';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

const PIXEL: DeviceInfo = { platform: 'Android', model: 'Pixel 8', version: '14' };
const IPHONE: DeviceInfo = { platform: 'iOS', model: 'iPhone15,2', version: '17.4' };

/**
 * A phase page hosting the About screens (their models, without their layouts) and the menu they
 * return to, opened on aboutView.
 */
async function aboutPage(platform: 'android' | 'ios', info: DeviceInfo = PIXEL) {
  const t = makeContext('prequit', { platform, script: { info } });
  const view = { default: () => null };
  t.page.screen('menuView' as never, { content: 'inPage', view, model: { at: 'none' } } as never);
  for (const [id, spec] of Object.entries(SCREENS(t.ctx)) as [ScreenId, ScreenSpec<unknown>][]) {
    t.page.screen(id as never, { ...spec, view } as never);
  }
  await t.page.loadStartTemplates();
  await t.page.showInitial('aboutView');
  const about = t.page.model('aboutView') as AboutViewModel;
  const show = async (id: ScreenId) => {
    t.page.show(id);
    await settle();
  };
  return { ...t, about, show };
}

describe('the device line of a feedback mail', () => {
  it('is CR LF, a space, 62 hyphens, a space, CR LF, two spaces and the sentence about the phone', () => {
    const { ctx } = makeContext('prequit', { script: { info: PIXEL } });
    const line = new SendFeedbackViewModel(ctx).deviceInformation;
    const hyphens = '--------------------------------------------------------------';
    expect(hyphens).toHaveLength(62);
    expect(line).toBe(`\r\n ${hyphens} \r\n  Sent from my Android, Model: Pixel 8, Version: 14`);
  });

  it('on iOS starts the composer with a space, CR LF, 21 hyphens, CR LF, two spaces and the sentence', () => {
    const { ctx } = makeContext('prequit', { platform: 'ios', script: { info: IPHONE } });
    const body = new AboutViewModel(ctx).iosFeedbackBody;
    expect(body).toBe(' \r\n---------------------\r\n  Sent from my iOS, Model: iPhone15,2, Version: 17.4');
    expect(body.split('\r\n')[1]).toHaveLength(21);
  });

  it('names the phone as it is when the mail is put together', () => {
    const { ctx, device } = makeContext('prequit', { script: { info: PIXEL } });
    const model = new SendFeedbackViewModel(ctx);
    device.script.info = { ...PIXEL, version: '15' };
    expect(model.deviceInformation.endsWith('Version: 15')).toBe(true);
  });
});

describe('the About menu', () => {
  it('lists its three entries in order, each with its screen and its way of handling a tap', async () => {
    const { about } = await aboutPage('android');
    expect(about.menu.map((e) => [e.description, e.url, e.image, e.processing])).toEqual([
      ['About 1-800-KESTRIN', 'aboutProgramView', '', 0],
      ['Send Us Feedback About this App', 'sendFeedbackView', '', 1],
      ['Terms of Use', 'termsView', '', 2],
    ]);
  });

  it.each([
    ['android', 0, 'aboutProgramView'],
    ['android', 1, 'sendFeedbackView'],
    ['android', 2, 'termsView'],
    ['ios', 0, 'aboutProgramView'],
    ['ios', 2, 'termsView'],
  ] as const)('on %s entry %i shows %s', async (platform, index, screen) => {
    const { about, page, device } = await aboutPage(platform);
    const entry = about.menu[index];
    if (!entry) throw new Error('no such entry');
    about.selectMenu(entry);
    await settle();
    expect(page.currentId).toBe(screen);
    expect(device.of('EmailComposer')).toEqual([]);
  });

  it('on iOS opens the mail composer for feedback and stays where it is', async () => {
    const { about, page, device } = await aboutPage('ios', IPHONE);
    const entry = about.menu[1];
    if (!entry) throw new Error('no such entry');
    about.selectMenu(entry);
    await settle();
    expect(page.currentId).toBe('aboutView');
    expect(device.of('EmailComposer', 'showEmailComposer').map((c) => c.args)).toEqual([
      [
        {
          subject: 'Feedback about Kestrin',
          body: ' \r\n---------------------\r\n  Sent from my iOS, Model: iPhone15,2, Version: 17.4',
          toRecipients: settings.supportMailbox,
          ccRecipients: settings.copyMailbox,
        },
      ],
    ]);
  });

  it('copies the app name and version once, when it is built', () => {
    const { ctx, app } = makeContext('prequit');
    app.appName.value = 'Kestrin';
    app.appVersion.value = '2.4.1';
    const about = new AboutViewModel(ctx);
    app.appName.value = 'Changed';
    app.appVersion.value = '9';
    expect([about.appName, about.versionNumber]).toEqual(['Kestrin', '2.4.1']);
  });

  it('goes back to the side menu', async () => {
    const { about, page } = await aboutPage('android');
    about.gobackCommand();
    await settle();
    expect(page.currentId).toBe('menuView');
  });
});

describe('sending feedback', () => {
  async function feedbackScreen(platform: 'android' | 'ios', sendMail: 'success' | 'error' = 'success') {
    const t = await aboutPage(platform, platform === 'ios' ? IPHONE : PIXEL);
    t.device.script.sendMail = sendMail;
    await t.show('sendFeedbackView');
    const form = t.page.model('sendFeedbackView') as SendFeedbackViewModel;
    return { ...t, form };
  }

  it.each([
    ['android', ''],
    ['android', '   \n\t '],
    ['ios', ' '],
  ] as const)('on %s sends nothing for the message %j and says why under the field', async (platform, text) => {
    const { form, device, page } = await feedbackScreen(platform);
    form.typeMessage(text);
    form.sendFeedbackCommand();
    await settle();
    expect(device.calls.filter((c) => c.service !== 'AnalyticsTracker')).toEqual([]);
    expect(page.currentId).toBe('sendFeedbackView');
    expect(form.refusal.value).toBe(EMPTY_MESSAGE);
    // Typing takes the line away.
    form.typeMessage(`${text}A`);
    expect(form.refusal.value).toBe('');
  });

  it('on Android sends the text and device line and thanks the user, keeping the text until the screen is left', async () => {
    const { form, device, page, show } = await feedbackScreen('android');
    form.feedbackText.value = 'The reminders help a lot.';
    form.sendFeedbackCommand();
    await settle();
    expect(device.of('SendMail', 'sendEmail').map((c) => c.args)).toEqual([
      [`The reminders help a lot.${form.deviceInformation}`],
    ]);
    expect(device.dialogs()).toEqual([{ message: 'Thank you for your feedback!', title: 'Send Feedback' }]);
    expect(device.of('Notification')[0]?.args[2]).toEqual(['OK']);
    // The phone's success means only that the mail app opened: a discarded draft finds its text here.
    expect(form.feedbackText.value).toBe('The reminders help a lot.');
    expect(page.currentId).toBe('sendFeedbackView');
    form.gobackCommand();
    await settle();
    expect(page.currentId).toBe('aboutView');
    await show('sendFeedbackView');
    expect(form.feedbackText.value).toBe('');
  });

  it('on Android keeps a message changed after it went to the mail app when the screen is left', async () => {
    const { form, show } = await feedbackScreen('android');
    form.feedbackText.value = 'First try.';
    form.sendFeedbackCommand();
    await settle();
    form.typeMessage('First try, and a second thought.');
    form.gobackCommand();
    await settle();
    await show('sendFeedbackView');
    expect(form.feedbackText.value).toBe('First try, and a second thought.');
  });

  it('on Android keeps the message and the screen when the mail cannot be sent', async () => {
    const { form, device, page } = await feedbackScreen('android', 'error');
    form.feedbackText.value = 'Please add a dark theme.';
    form.sendFeedbackCommand();
    await settle();
    expect(device.dialogs()).toEqual([{ message: 'Send mail error!', title: 'Send Feedback' }]);
    expect(device.of('Notification')[0]?.args[2]).toEqual(['OK']);
    expect(form.feedbackText.value).toBe('Please add a dark theme.');
    expect(page.currentId).toBe('sendFeedbackView');
  });

  it('on Android sends a message once while the phone is still sending it, and again after a failure', async () => {
    const { form, device } = await feedbackScreen('android');
    const pending: { failed?: (e: unknown) => void }[] = [];
    device.sendFeedback = (mail, _sent, failed) => {
      device.calls.push({ service: 'SendMail', action: 'sendEmail', args: [mail.body] });
      pending.push({ failed });
      return true;
    };
    form.feedbackText.value = 'Thanks!';
    form.sendFeedbackCommand();
    form.sendFeedbackCommand();
    expect(device.of('SendMail')).toHaveLength(1);
    pending[0]?.failed?.('failed');
    form.sendFeedbackCommand();
    expect(device.of('SendMail')).toHaveLength(2);
  });

  it('on iOS opens the composer with the message, keeps the text, and opens it again on the next tap', async () => {
    const { form, device, page } = await feedbackScreen('ios');
    form.feedbackText.value = 'Love the countdown.';
    form.sendFeedbackCommand();
    await settle();
    expect(device.of('EmailComposer', 'showEmailComposer').map((c) => c.args)).toEqual([
      [
        {
          subject: 'Feedback about Kestrin Mobile',
          body: `Love the countdown.\r\n ${'-'.repeat(62)} \r\n  Sent from my iOS, Model: iPhone15,2, Version: 17.4`,
          toRecipients: settings.supportMailbox,
          ccRecipients: settings.copyMailbox,
        },
      ],
    ]);
    expect(device.of('SendMail')).toEqual([]);
    expect(form.feedbackText.value).toBe('Love the countdown.');
    expect(page.currentId).toBe('sendFeedbackView');
    // No answer comes from the composer, so nothing holds back a second try.
    form.sendFeedbackCommand();
    expect(device.of('EmailComposer')).toHaveLength(2);
  });

  it('keeps what was typed when the user leaves the form and comes back', async () => {
    const { form, show, page } = await feedbackScreen('android');
    form.feedbackText.value = 'Half a thought';
    await show('aboutView');
    await show('sendFeedbackView');
    expect(page.model('sendFeedbackView')).toBe(form);
    expect(form.feedbackText.value).toBe('Half a thought');
  });
});

describe('the coaching line', () => {
  it('is the free national quitline, the number 1-800-QUIT-NOW spells on a phone keypad', () => {
    const keypad: Record<string, string> = { Q: '7', U: '8', I: '4', T: '8', N: '6', O: '6', W: '9' };
    const spelled = `1-800-${[...'QUITNOW'].map((c) => keypad[c]).join('')}`;
    expect(spelled.replace(/-/g, '')).toBe(settings.coachingLine.replace(/-/g, ''));
    expect(settings.coachingLine).toBe('1-800-784-8669');
  });
});
