import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ar'> = {
  ktNoContactsHelpFailed: '🆘 لا توجد جهة اتصال طوارئ محفوظة — تعذّر إرسال رسالة طلب المساعدة',
  ktNoContactsHelpFailedTts: 'لا توجد جهة اتصال طوارئ محفوظة، لذلك لم يتم إبلاغ أحد. يرجى طلب المساعدة بنفسك.',
};
