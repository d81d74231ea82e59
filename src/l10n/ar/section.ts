import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ar'> = {
  sectionReminderContacts: 'جهات اتصال التذكيرات',
  sectionReminderContactsTooltip: 'يتلقى هؤلاء الأشخاص البريد/Telegram لإشعارات التذكير فقط.',
  sectionCheckIns: '🛡️  أوقات تسجيل الحضور',
  sectionReminders: '🔔  التذكيرات',
  sectionRemindersDesc: 'ينبهك في الوقت الذي حددته وبالطريقة التي اخترتها.',
  sectionSpecialDays: '📅  الأيام الخاصة',
  sectionSpecialDaysDesc: 'تذكير سنوي بأعياد الميلاد والذكريات السنوية والأيام الخاصة.',
  sectionChime: 'النغمة الدورية',
  sectionChimeTooltip: 'إعدادات التذكير الصوتي الدوري.',
  sectionChargeAlerts: 'تنبيهات الشحن',
  sectionChargeAlertsTooltip: 'إعلان صوتي عند توصيل الهاتف بالشاحن أو فصله.',
  sectionReminderSound: 'صوت التذكيرات',
  sectionReminderSoundTooltip: 'الصوت الذي يُشغَّل لإشعارات التذكير.',
  sectionSpecialDaySound: 'صوت الأيام الخاصة',
  sectionSpecialDaySoundTooltip: 'الصوت الذي يُشغَّل لإشعارات الأيام الخاصة.',
  sectionLocationSounds: 'أصوات تذكيرات المواقع',
  sectionLocationSoundsTooltip: 'الأصوات التي تُشغَّل عند وصولك إلى مكان وعند مغادرته.',
  sectionVoiceClock: 'الساعة الناطقة',
  sectionTts: 'الملاحظات المنطوقة (TTS)',
  sectionTtsTooltip: 'تُقرأ ملاحظات التذكيرات بصوت عالٍ.',
};
