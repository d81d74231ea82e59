import type { Texts } from '../texts';

export const ss: Texts<'ss', 'hi'> = {
  ssAuthReason: 'सेटिंग्स खोलने के लिए अपनी पहचान सत्यापित करें',
  ssTabProfile: 'प्रोफ़ाइल',
  ssTabTime: 'समय\nसेट करें',
  ssTabLocation: 'लोकेशन से\nयाद दिलाएँ',
  ssTabAlerts: 'अलर्ट',
  ssTabContacts: 'संपर्क',
  ssTabSystem: 'सिस्टम',
  ssSettingsOpenFailed: 'सेटिंग्स स्क्रीन नहीं खुल सकी।',
};
