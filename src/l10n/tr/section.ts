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
  sectionChime: 'ARALIKLI SES',
  sectionChimeTooltip: 'Periyodik sesli hatırlatmanın ayarları.',
  sectionChargeAlerts: 'ŞARJ UYARILARI',
  sectionChargeAlertsTooltip: 'Telefon şarja takıldığında veya çıkarıldığında sesli duyuru.',
  sectionReminderSound: 'HATIRLATMA SESİ',
  sectionReminderSoundTooltip: 'Hatırlatma bildirimlerinde çalan ses.',
  sectionSpecialDaySound: 'ÖZEL GÜN SESİ',
  sectionSpecialDaySoundTooltip: 'Özel gün bildirimlerinde çalan ses.',
  sectionLocationSounds: 'KONUM HATIRLATMA SESLERİ',
  sectionLocationSoundsTooltip: 'Bir yere vardığınızda ve oradan ayrıldığınızda çalan sesler.',
  sectionVoiceClock: 'KONUŞAN SAAT',
  sectionTts: 'SESLİ NOTLAR (TTS)',
  sectionTtsTooltip: 'Hatırlatma notları sesli okunur.',
};
