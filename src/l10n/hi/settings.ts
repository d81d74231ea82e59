import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'hi'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'स्वचालित (सिस्टम डिफ़ॉल्ट)',
  settingsTitle: 'सामान्य सेटिंग्स',
  settingsSystemWizardTitle: 'सेटअप विज़ार्ड',
  settingsSystemLanguageTitle: 'भाषा',
  settingsProfileName: 'नाम',
  settingsProfileEmail: 'ई-मेल',
  settingsProfilePhone: 'फ़ोन',
  settingsProfileBloodType: 'रक्त समूह',
};
