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
  settingsPermissionsTooltip: 'KEVU को भरोसे से चलाने के लिए ये अनुमतियाँ ज़रूरी हैं।',
  settingsNotificationPermission: 'सूचना की अनुमति',
  settingsNotificationPermissionTooltip: 'आपकी स्क्रीन पर रिमाइंडर और अलर्ट की सूचनाएँ दिखाने के लिए ज़रूरी है।',
  settingsSectionRequired: 'ज़रूरी',
  settingsXiaomiPopup: 'पॉप-अप विंडो (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Xiaomi डिवाइस फ़ुल-स्क्रीन अलार्म को पहले से रोक देते हैं।\n\nसेट करने के लिए यहाँ टैप करें।',
  settingsScreenFailed: 'सेटिंग्स स्क्रीन नहीं खुल सकी।',
  settingsRecommended: 'अनुशंसित',
  settingsSystemWizardSubtitle: 'सेटअप विज़ार्ड फिर से चलाएँ',
  settingsWizardDialogContent: 'सेटअप विज़ार्ड आपकी मौजूदा सेटिंग्स भरी हुई हालत में खुलेगा।\n\nपूरा करने पर आपकी मौजूदा व्यवस्था बदल दी जाएगी।',
  settingsWizardOpen: 'विज़ार्ड खोलें',
};
