import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'tr'> = {
  sectionReminderContacts: 'HATIRLATMA KİŞİLERİ',
  sectionReminderContactsTooltip: 'Bu kişiler yalnızca hatırlatma bildirimleri için e-posta/Telegram alır.',
  sectionCheckIns: '🛡️  Onay Zamanları',
  sectionReminders: '🔔  Hatırlatıcılar',
  sectionRemindersDesc: 'Belirlediğiniz saatte, seçtiğiniz şekilde sizi uyarır.',
  sectionSpecialDays: '📅  Özel Günler',
  sectionSpecialDaysDesc: 'Doğum günleri, yıl dönümleri ve özel günler için yıllık hatırlatma.',
};
