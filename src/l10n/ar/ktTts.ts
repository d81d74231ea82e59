import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ar'> = {
  ktTtsLangMissing: '🔊 بيانات تحويل النص إلى كلام للغة %want% غير مثبّتة — ستُقرأ الإعلانات باللغة %used%. يمكنك تنزيل حزمة هذه اللغة من إعدادات هاتفك.',
};
