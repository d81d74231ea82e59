import type { Texts } from '../texts';

export const section: Texts<'section', 'tr'> = {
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
