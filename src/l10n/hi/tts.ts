import type { Texts } from '../texts';

export const tts: Texts<'tts', 'hi'> = {
  ttsVoice: 'आवाज़',
  ttsVoiceLoadFailed: 'आवाज़ों की सूची नहीं पढ़ी जा सकी',
  ttsVoiceSystemDefault: 'सिस्टम की डिफ़ॉल्ट आवाज़',
  ttsVoiceFemale: 'महिला {p1}',
  ttsVoiceMale: 'पुरुष {p1}',
  ttsVoiceGeneric: 'आवाज़ {p1}',
  ttsVoicePickTitle: 'आवाज़ चुनें',
  ttsVoiceHighQuality: 'उच्च गुणवत्ता',
  ttsVoiceNone: 'आपके फ़ोन पर कोई ऑफ़लाइन आवाज़ नहीं मिली। घोषणाएँ इंजन की अपनी आवाज़ में होंगी।',
  ttsVoiceOnlyOne: 'आपका फ़ोन इस भाषा के लिए केवल एक आवाज़ देता है। और जोड़ने के लिए फ़ोन की टेक्स्ट-टू-स्पीच सेटिंग से अतिरिक्त आवाज़ें इंस्टॉल करें।',
  ttsVoiceEngineHint: 'केवल वही आवाज़ें दिखाई जाती हैं जो आपका फ़ोन देता है। अगर आप कोई और आवाज़ चाहते हैं (जैसे पुरुष की), तो आप कोई दूसरा स्पीच इंजन इंस्टॉल कर सकते हैं या फ़ोन की स्पीच सेटिंग से अतिरिक्त आवाज़ें डाउनलोड कर सकते हैं।',
  ttsVoiceOpenSettings: 'फ़ोन की स्पीच सेटिंग खोलें',
  ttsTestSentence: 'नमस्ते! ज़ोर से पढ़ना काम कर रहा है।',
  ttsSpeechRate: 'बोलने की गति',
};
