// Configuration of the app: the addresses and numbers it hands to the phone.
export const settings = {
  supportMailbox: 'support@kestrin-quit.example',
  copyMailbox: 'coaching@kestrin-quit.example',
  /** 1-800-KESTRIN, the toll-free coaching line. */
  coachingLine: '1-800-537-8746',
  /** 1-800-QUIT-NOW, the free national quitline of the United States. */
  nationalQuitline: '1-800-784-8669',
  privacyPolicyUrl: 'https://www.norvel-health.example/privacy',
  /** The app store's standard licence terms for apps. */
  appStoreTermsUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  mindfulnessPlaylistUrl: 'https://www.youtube.com/results?search_query=guided+mindfulness+for+cravings',
  communityPageUrl: 'https://community.kestrin-quit.example/',
} as const;

export type Settings = typeof settings;
