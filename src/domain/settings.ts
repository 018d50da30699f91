// Configuration of the app: the addresses and numbers it hands to the phone.
export const settings = {
  /**
   * Where feedback goes. A release must set the team's own mailboxes here: these name no real
   * domain (".invalid" is reserved and never delivered), so nothing reaches a stranger meanwhile.
   */
  supportMailbox: 'support@kestrin-quit-coach.invalid',
  copyMailbox: 'coaching@kestrin-quit-coach.invalid',
  /** The subject of a feedback mail from the feedback form, as Android's mail service sends it. */
  feedbackSubject: 'Feedback about Kestrin Mobile',
  /**
   * The coaching line: 1-800-QUIT-NOW, the free national quitline, which routes each caller to their
   * state's quit coaches. The About screen's call link, the urge help and the tips all dial this one number.
   */
  coachingLine: '1-800-784-8669',
  /** 988: the national suicide and crisis line, by call or text. */
  crisisLineNumber: '988',
  /**
   * The app's own privacy policy: a page of the app itself, so it reads the same offline. The terms name
   * it whole, read against the page the app runs in (on a phone, the app's own address).
   */
  privacyPolicyUrl: 'privacy.html',
  /** The app store's standard licence terms for apps. */
  appStoreTermsUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  /** Free guided mindfulness recordings from UCLA's Mindful Awareness Research Center. */
  mindfulnessPlaylistUrl: 'https://www.uclahealth.org/programs/marc/free-guided-meditations',
  /** The Facebook page of Smokefree.gov, the National Cancer Institute's quit program, where quitters talk. */
  communityPageUrl: 'https://www.facebook.com/SmokefreeUS',
} as const;

export type Settings = typeof settings;
