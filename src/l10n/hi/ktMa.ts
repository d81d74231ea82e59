import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'hi'> = {
  ktMaPickAlarmSound: 'अलार्म की आवाज़ चुनें',
  ktMaPickChimeSound: 'घंटी की आवाज़ चुनें',
  ktMaPickReminderSound: 'रिमाइंडर की आवाज़ चुनें',
  ktMaPickTzSound: 'विशेष दिन की आवाज़ चुनें',
  ktMaPickEnterSound: 'पहुँचने पर बजने वाली आवाज़ चुनें',
  ktMaPickExitSound: 'निकलने पर बजने वाली आवाज़ चुनें',
  ktMaSystemDefault: 'सिस्टम डिफ़ॉल्ट',
  ktMaCustomSound: 'अपनी चुनी हुई आवाज़',
  ktMaTzSound: 'विशेष दिन की आवाज़',
  ktMaKhExitSound: 'लोकेशन से निकलने की आवाज़',
  ktMaTestTitle: 'टेस्ट शीर्षक',
  ktMaShortcutMenu: 'क्विक एक्सेस मेन्यू',
  ktMaNoSettingsScreen: 'कोई भी सेटिंग्स स्क्रीन नहीं खुल सकी',
};
