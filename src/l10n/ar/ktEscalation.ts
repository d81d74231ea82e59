import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ar'> = {
  ktEscalationRestored: '⚠️ تم استئناف تنبيه غير مكتمل — يستمر العد التنازلي من حيث توقف',
  ktEscalationLateSend: '🆘 انقطع عمل التطبيق — أُرسلت رسالة طلب المساعدة متأخرة',
  ktEscalationTooLate: '🆘 ضاع التنبيه بسبب انقطاع عمل التطبيق — فات أوان الإرسال، ولم تُرسَل الرسالة',
};
