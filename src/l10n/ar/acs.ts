import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ar'> = {
  acsChannels: 'قنوات التواصل',
  acsChannelsTooltip: 'كيف سيتم التواصل مع جهة الاتصال عندما يفوتك تسجيل الحضور.\nيُرسَل البريد الإلكتروني دائمًا. وتُرسَل رسالة تيليجرام إذا أُدخل اسم المستخدم.',
  acsNameRequired: 'الاسم مطلوب',
  acsEmailRequired: 'البريد الإلكتروني مطلوب',
  acsEmailInvalid: 'أدخل عنوان بريد إلكتروني صالحًا',
  acsSendLinkBody: `أرسل هذا الرابط إلى جهة الاتصال. عندما تضغط عليه، سيُفتح ${ALERT_BOT_HANDLE} وسيتم الربط تلقائيًا.`,
  acsLinkCopied: 'تم نسخ الرابط إلى الحافظة ✅',
  acsConnectionError: 'خطأ في الاتصال — تحقّق من الإنترنت',
};
