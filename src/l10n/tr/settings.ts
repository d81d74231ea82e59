import type { Texts } from '../texts';

export const settings: Texts<'settings', 'tr'> = {
  settingsSystemLanguageAuto: 'Otomatik (Sistem Varsayılanı)',
  settingsTitle: 'Genel Ayarlar',
  settingsSystemWizardTitle: 'Kurulum Sihirbazı',
  settingsSystemLanguageTitle: 'Dil',
  settingsProfileName: 'Ad',
  settingsProfileEmail: 'E-posta',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Kan Grubu',
  settingsCheckInTimesTooltip: 'Günlük onay zamanlarınızı ekleyin.',
  settingsNoCheckInTimes: 'Henüz onay zamanı eklenmedi.',
  settingsNoteDialogTitle: '{p1} için not',
  settingsNoteSave: 'Kaydet',
  settingsNoteAdd: 'Not ekle',
  settingsNoteEdit: 'Notu düzenle',
  settingsNoteHintText: 'Örn. "Tek başıma yürüyüşteyim, 17:00\'de dönerim"',
  settingsNoteShowOnce: 'Bir kez göster — hatırlatmadan sonra silinir',
  settingsNoteShowEvery: 'Her onayda göster',
  settingsNoteOnceDescription: 'Bu not hatırlatma bildiriminizde bir kez görünür, sonra silinir.',
  settingsNoteEveryDescription: 'Bu not, bu onay zamanının her hatırlatma bildiriminde görünür.',
  settingsNoteClear: 'Temizle',
};
