import type { Texts } from '../texts';

export const section: Texts<'section', 'hi'> = {
  sectionCheckIns: '🛡️  चेक-इन के समय',
  sectionReminders: '🔔  रिमाइंडर',
  sectionRemindersDesc: 'आपके तय समय पर, आपके चुने तरीके से आपको सूचित करता है।',
  sectionSpecialDays: '📅  विशेष दिन',
  sectionSpecialDaysDesc: 'जन्मदिन, सालगिरह और विशेष दिनों के लिए सालाना रिमाइंडर।',
};
