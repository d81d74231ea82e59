import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'hi'> = {
  ktCbAutoCaptured: 'अपने-आप सहेजा गया',
  ktCbCopied: 'कॉपी हो गया — अब आप पेस्ट कर सकते हैं',
  ktCbEmptyEncrypted: 'एन्क्रिप्टेड क्लिपबोर्ड खाली है — ऐप से कुछ जोड़ें',
  ktCbEmptyNormal: 'क्लिपबोर्ड खाली है — ऐप से कुछ जोड़ें',
  ktCbEncrypted: '🔒 एन्क्रिप्टेड (%count%)',
  ktCbEncryptedHint: '🔒 एन्क्रिप्टेड प्रविष्टियाँ — टैप करने पर ऐप में खुलती हैं',
  ktCbJustNow: 'अभी-अभी',
  ktCbOpenPanel: 'क्लिपबोर्ड खोलें',
  ktCbQuickMenu: '⚡ क्विक मेन्यू',
  ktCbSecureContent: 'एन्क्रिप्टेड सामग्री',
  ktCbSecureCount: '%count%/19 एन्क्रिप्टेड प्रविष्टियाँ',
  ktCbServiceBody: 'फ़ोन को 180° पलटें · KEVU तक पहुँचने का सबसे तेज़ तरीका।',
  ktCbServiceTitle: '📋 KEVU — क्लिपबोर्ड',
  ktCbStopService: 'सेवा बंद करें',
  ktCbTapToOpen: 'टैप करें → ऐप में खोलें',
  ktCbTapToOpenShort: 'खोलने के लिए टैप करें',
  ktCbTitle: 'क्लिपबोर्ड',
};
