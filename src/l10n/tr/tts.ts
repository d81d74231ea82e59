import type { Texts } from '../texts';

export const tts: Texts<'tts', 'tr'> = {
  ttsVoice: 'Ses Tipi',
  ttsVoiceLoadFailed: 'Ses listesi okunamadı',
  ttsVoiceSystemDefault: 'Sistem varsayılanı',
  ttsVoiceFemale: 'Kadın {p1}',
  ttsVoiceMale: 'Erkek {p1}',
  ttsVoiceGeneric: 'Ses {p1}',
  ttsVoicePickTitle: 'Ses Seçin',
  ttsVoiceHighQuality: 'yüksek kalite',
  ttsVoiceNone: 'Telefonunuzda çevrimdışı ses bulunamadı. Duyurular motorun kendi sesiyle yapılacak.',
  ttsVoiceOnlyOne: 'Telefonunuz bu dil için yalnızca bir ses sunuyor. Daha fazlası için telefonunuzun metin okuma ayarlarından ek sesler yükleyin.',
  ttsVoiceEngineHint: 'Yalnızca telefonunuzun sunduğu sesler listelenir. Farklı bir ses (örneğin erkek sesi) isterseniz başka bir konuşma motoru yükleyebilir veya telefonunuzun konuşma ayarlarından ek sesler indirebilirsiniz.',
  ttsVoiceOpenSettings: 'Telefonun konuşma ayarlarını aç',
  ttsTestSentence: 'Merhaba! Sesli okuma çalışıyor.',
  ttsSpeechRate: 'Konuşma Hızı',
};
