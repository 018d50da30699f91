// Configuration of the app: the addresses and numbers it hands to the phone.
export const settings = {
  supportMailbox: 'support@kestrin-quit.example',
  copyMailbox: 'coaching@kestrin-quit.example',
  coachingLine: '1-800-537-8746',
  privacyPolicyUrl: 'https://www.norvel-health.example/privacy',
  appStoreTermsUrl: 'https://www.apple.com/legal/internet-services/itunes/appstore/dev/stdeula/',
  mindfulnessPlaylistUrl: 'https://www.youtube.com/results?search_query=guided+mindfulness+for+cravings',
  communityPageUrl: 'https://www.facebook.com/search/top?q=quit%20smoking%20support',
} as const;

export type Settings = typeof settings;
