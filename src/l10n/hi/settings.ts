import type { Texts } from '../texts';

export const settings: Texts<'settings', 'hi'> = {
  settingsSystemLanguageAuto: 'स्वचालित (सिस्टम डिफ़ॉल्ट)',
  settingsTitle: 'सामान्य सेटिंग्स',
  settingsSystemWizardTitle: 'सेटअप विज़ार्ड',
  settingsSystemLanguageTitle: 'भाषा',
  settingsProfileName: 'नाम',
  settingsProfileEmail: 'ई-मेल',
  settingsProfilePhone: 'फ़ोन',
  settingsProfileBloodType: 'रक्त समूह',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'आपातकालीन संपर्क',
  settingsContactsTooltip: 'जब आपका चेक-इन छूट जाता है या आप SOS भेजते हैं, तो इन लोगों को ई-मेल और Telegram से सूचना दी जाती है।\n\nआप 13 आपातकालीन संपर्क तक जोड़ सकते हैं।',
  settingsNoContacts: 'अभी कोई आपातकालीन संपर्क नहीं है।\nकिसी ऐसे व्यक्ति को जोड़ें जिसे आपके चेक-इन न करने पर सूचना मिले।',
  settingsContactDeleteTitle: 'संपर्क हटाएँ',
  settingsContactDeleteContent: '{p1} को हटाएँ?',
};
