import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ar'> = {
  ktCbAutoCaptured: 'تم الالتقاط تلقائيًا',
  ktCbCopied: 'تم النسخ — يمكنك اللصق الآن',
  ktCbEmptyEncrypted: 'الحافظة المشفّرة فارغة — أضف شيئًا من التطبيق',
  ktCbEmptyNormal: 'الحافظة فارغة — أضف شيئًا من التطبيق',
  ktCbEncrypted: '🔒 مشفّرة (%count%)',
  ktCbEncryptedHint: '🔒 إدخالات مشفّرة — الضغط عليها يفتحها في التطبيق',
  ktCbJustNow: 'الآن',
  ktCbOpenPanel: 'فتح الحافظة',
  ktCbQuickMenu: '⚡ القائمة السريعة',
  ktCbSecureContent: 'محتوى مشفّر',
  ktCbSecureCount: 'الإدخالات المشفّرة: %count%/19',
  ktCbServiceBody: 'اقلب الهاتف 180° · أسرع طريقة للوصول إلى KEVU.',
  ktCbServiceTitle: '📋 KEVU — الحافظة',
  ktCbStopService: 'إيقاف الخدمة',
  ktCbTapToOpen: 'اضغط ← فتح في التطبيق',
  ktCbTapToOpenShort: 'اضغط للفتح',
  ktCbTitle: 'الحافظة',
};
