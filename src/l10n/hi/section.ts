import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'hi'> = {
  sectionReminderContacts: 'रिमाइंडर संपर्क',
  sectionReminderContactsTooltip: 'इन लोगों को केवल रिमाइंडर सूचनाओं के लिए ई-मेल/Telegram मिलता है।',
  sectionCheckIns: '🛡️  चेक-इन के समय',
  sectionReminders: '🔔  रिमाइंडर',
  sectionRemindersDesc: 'आपके तय समय पर, आपके चुने तरीके से आपको सूचित करता है।',
  sectionSpecialDays: '📅  विशेष दिन',
  sectionSpecialDaysDesc: 'जन्मदिन, सालगिरह और विशेष दिनों के लिए सालाना रिमाइंडर।',
};
