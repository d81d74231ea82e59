import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ar'> = {
  ktQrTitle: '🔔 تذكير سريع',
  ktQrNoteHint: 'الملاحظة — مثلًا: تناول الدواء، اشرب الماء',
  ktQrFooter: 'يتكرر كل يوم. يمكن تعديل التفاصيل من التطبيق.',
  ktQrCreated: '🔔 تم ضبط التذكير — %time% ✓',
};
