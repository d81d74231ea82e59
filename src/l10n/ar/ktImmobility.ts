import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ar'> = {
  ktImmobilityOnly: 'مراقبة عدم الحركة (%hours%س)',
  ktImmobilityReset: '⚠️ تمت إعادة ضبط قياس عدم الحركة — ربما تغيّرت ساعة الجهاز',
  ktImmobilityAreYouOk: 'لم تُرصد أي حركة منذ %hours% ساعات. هل أنت بخير%name%؟',
  ktImmobilityNoAnswer: '🆘 لا يوجد رد على تنبيه عدم الحركة — تم إرسال رسالة طلب المساعدة',
};
