// Not translated yet
import type { Texts } from '../texts';

export const consent: Texts<'consent', 'zh'> = {
  consentIntro: 'Before you continue, we want you to know what data we use and why.',
  consentOnDeviceTitle: 'Your data stays on your phone',
  consentOnDeviceBody: 'Your contacts, reminders, notes and saved places are kept only on your phone. We do not send them to our server.',
  consentOnAlarmTitle: 'Sent only when an alarm goes off',
  consentOnAlarmBody: 'If you miss a check-in, or a fall or SOS is detected, only what is needed to alert your chosen emergency contacts passes through our server.',
  consentNoAdsTitle: 'No ads, nothing sold',
  consentNoAdsBody: 'We do not use your data for advertising and we do not sell it to anyone.',
  consentReadPolicy: 'Read the full Privacy Policy',
  consentOptionalTitle: 'Optional permissions',
  consentOptionalIntro: 'You can turn these off and the app still works. You can change them later in Settings.',
  consentLocationTitle: 'You may use my location',
  consentLocationBody: 'For the “Remind me at a place” feature, and to share my location with my emergency contacts in an emergency.',
  consentHealthTitle: 'Include my health details in alerts',
  consentHealthBody: 'Details I enter, such as my blood type, may be sent to my contacts and to anyone helping me in an emergency.',
  consentCrashTitle: 'Send error reports',
  consentCrashBody: 'If the app stops working, send the technical error record to the developer. Your personal information is not included.',
  consentAccept: 'I have read this notice and I agree to my personal data being used as described here.',
};
