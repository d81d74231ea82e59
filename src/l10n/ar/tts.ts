import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ar'> = {
  ttsVoice: 'الصوت القارئ',
  ttsVoiceLoadFailed: 'تعذّرت قراءة قائمة الأصوات',
  ttsVoiceSystemDefault: 'صوت النظام الافتراضي',
  ttsVoiceFemale: 'أنثى {p1}',
  ttsVoiceMale: 'ذكر {p1}',
  ttsVoiceGeneric: 'صوت {p1}',
  ttsVoicePickTitle: 'اختيار الصوت',
  ttsVoiceHighQuality: 'جودة عالية',
  ttsVoiceNone: 'لم يُعثر على صوت غير متصل بالإنترنت في هاتفك. ستستخدم الإعلانات صوت المحرك نفسه.',
  ttsVoiceOnlyOne: 'يقدّم هاتفك صوتًا واحدًا فقط لهذه اللغة. لإضافة المزيد، ثبّت أصواتًا إضافية من إعدادات تحويل النص إلى كلام في هاتفك.',
  ttsVoiceEngineHint: 'تظهر هنا الأصوات التي يقدّمها هاتفك فقط. إذا أردت صوتًا مختلفًا (صوت رجل مثلًا)، يمكنك تثبيت محرك كلام آخر أو تنزيل أصوات إضافية من إعدادات الكلام في هاتفك.',
  ttsVoiceOpenSettings: 'فتح إعدادات الكلام في الهاتف',
  ttsTestSentence: 'مرحبًا! القراءة بصوت عالٍ تعمل.',
  ttsSpeechRate: 'سرعة الكلام',
};
