import type { Texts } from '../texts';

export const read: Texts<'read', 'tr'> = {
  readFailedTitle: 'Yüklenemedi',
  readTryAgain: 'Tekrar Dene',
  readFailedVault: 'Pano kayıtlarınız telefondan okunamadı.',
  readFailedHistory: 'Geçmişiniz telefondan okunamadı.',
  readFailedHistorySome: 'Geçmişinizin bir kısmı okunamadı, bu yüzden bazı kayıtlar eksik olabilir.',
  readFailedActivityLog: 'Etkinlik günlüğü okunamadı.',
  readFailedSteps: 'Adım geçmişiniz telefondan okunamadı.',
  readFailedSpecialDays: 'Özel günleriniz telefondan okunamadı.',
  readNothingDeleted: 'Hiçbir şey silinmedi.',
  readFailedSettings: 'Ayarlarınız telefondan okunamadı.',
  readFailedContacts: 'Kişileriniz okunamadı.',
  readFailedPlaces: 'Kayıtlı konumlarınız okunamadı.',
  readFailedReminders: 'Hatırlatıcılarınız okunamadı.',
  readFailedPlacesSome: 'Kayıtlı konumlarınızın bir kısmı telefondan okunamadı, bu yüzden liste eksik olabilir.',
  readFailedSpecialDaysSome: 'Özel günlerinizin bir kısmı telefondan okunamadı, bu yüzden liste eksik olabilir.',
  readFailedRemindersSome: 'Hatırlatıcılarınızın bir kısmı telefondan okunamadı, bu yüzden liste eksik olabilir.',
  readFailedNotesSome: 'Notlarınızın bir kısmı telefondan okunamadı, bu yüzden bazıları eksik ya da güncel olmayabilir.',
  readFailedVoiceClock: 'Konuşan saat ayarları telefondan okunamadı, bu yüzden henüz değiştirilemez.',
  readFailedLocationReminders: 'Konum hatırlatıcılarınız telefondan okunamadı, bu yüzden şimdilik hiçbiri eklenemez veya değiştirilemez.',
};
