import type { Texts } from '../texts';

export const section: Texts<'section', 'tr'> = {
  sectionCheckIns: '🛡️  Onay Zamanları',
  sectionReminders: '🔔  Hatırlatıcılar',
  sectionRemindersDesc: 'Belirlediğiniz saatte, seçtiğiniz şekilde sizi uyarır.',
  sectionSpecialDays: '📅  Özel Günler',
  sectionSpecialDaysDesc: 'Doğum günleri, yıl dönümleri ve özel günler için yıllık hatırlatma.',
};
