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
  settingsCheckInTimesTooltip: 'أضف أوقات تسجيل الحضور اليومية.',
  settingsNoCheckInTimes: 'لم تُضف أي أوقات لتسجيل الحضور بعد.',
  settingsNoteDialogTitle: 'ملاحظة للساعة {p1}',
  settingsNoteSave: 'حفظ',
  settingsNoteAdd: 'إضافة ملاحظة',
  settingsNoteEdit: 'تعديل الملاحظة',
  settingsNoteHintText: 'مثلاً: أتنزه وحدي، أعود قبل 17:00',
  settingsNoteShowOnce: 'عرض مرة واحدة — تُحذف بعد التذكير',
  settingsNoteShowEvery: 'عرض عند كل تسجيل حضور',
  settingsNoteOnceDescription: 'ستظهر هذه الملاحظة مرة واحدة في إشعار التذكير ثم تُحذف.',
  settingsNoteEveryDescription: 'ستظهر هذه الملاحظة في كل إشعار تذكير لوقت تسجيل الحضور هذا.',
  settingsNoteClear: 'مسح',
};
