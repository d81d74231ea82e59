import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'hi'> = {
  ktTtsLangMissing: '🔊 %want% के लिए टेक्स्ट-टू-स्पीच डेटा इंस्टॉल नहीं है — घोषणाएँ %used% में पढ़ी जाएँगी। आप वह भाषा पैक अपने फ़ोन की सेटिंग्स से डाउनलोड कर सकते हैं।',
};
