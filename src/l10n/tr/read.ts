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
};
