import { settings } from '../../domain/settings';
import type { ScreenContext } from '../shared/ScreenContext';

/** The terms of use: their text is fixed; the two links open their pages over the app. */
export class TermsViewModel {
  constructor(private readonly ctx: ScreenContext) {}

  readonly gobackCommand = (): void => {
    this.ctx.page.show('aboutView');
  };

  /** On a phone the policy opens inside the app, whose own files the in-app browser cannot load. */
  readonly norvelPolicyCommand = (): void => {
    const { device } = this.ctx.app;
    if (device.openOwnPage) device.openOwnPage(settings.privacyPolicyUrl, 'Privacy Policy');
    else device.openExternal(settings.privacyPolicyUrl);
  };

  readonly applePolicyCommand = (): void => {
    this.ctx.app.device.openExternal(settings.appStoreTermsUrl);
  };
}
