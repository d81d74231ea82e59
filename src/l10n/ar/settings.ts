import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ar'> = {
  settingsSystemLanguageAuto: 'تلقائي (افتراضي النظام)',
  settingsTitle: 'الإعدادات العامة',
  settingsSystemWizardTitle: 'معالج الإعداد',
  settingsSystemLanguageTitle: 'اللغة',
  settingsProfileName: 'الاسم',
  settingsProfileEmail: 'البريد الإلكتروني',
  settingsProfilePhone: 'الهاتف',
  settingsProfileBloodType: 'فصيلة الدم',
  settingsPermissionsTooltip: 'هذه الأذونات مطلوبة كي يعمل KEVU بشكل موثوق.',
  settingsNotificationPermission: 'إذن الإشعارات',
  settingsNotificationPermissionTooltip: 'مطلوب لعرض إشعارات التذكير والتنبيه على شاشتك.',
  settingsSectionRequired: 'مطلوب',
  settingsXiaomiPopup: 'النوافذ المنبثقة (Xiaomi)',
  settingsXiaomiPopupTooltip: 'تحظر أجهزة Xiaomi منبهات ملء الشاشة افتراضيًا.\n\nاضغط هنا لضبط ذلك.',
  settingsScreenFailed: 'تعذّر فتح شاشة الإعدادات.',
  settingsRecommended: 'موصى به',
  settingsSystemWizardSubtitle: 'تشغيل معالج الإعداد مرة أخرى',
  settingsWizardDialogContent: 'سيُفتح معالج الإعداد وإعداداتك الحالية معبأة مسبقًا.\n\nستُستبدل إعداداتك الحالية عند الانتهاء.',
  settingsWizardOpen: 'فتح المعالج',
};
