import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'tr'> = {
  stVoiceClock: 'Konuşan Saat',
  stOk: 'Tamam',
  stDashboard: 'PANEL',
  stHiddenOnHome: 'Ana ekranda gizli',
  stSilentSos: 'Sessiz SOS',
  stPinImmobilityOff: 'Hareketsizlik Algılamayı Kapatma',
  stHours: {
    other: '{p1} saat',
  },
  stNightMode: 'Gece Modu',
  stNightModeSub: 'Gece saatlerinde de etkin',
  stFlashNotes: 'Flaş Notlar',
  stFlashNotesSub: 'Notlar yalnızca bildirim olarak gelir',
  stFloatingButtonTitle: 'KEVU & S.O.S Yüzen Buton',
  stFloatingButtonOn: 'Yüzen buton açık',
  stFloatingButtonHint: 'Ekranın üstünde her zaman yüzen yuvarlak bir buton.',
  stSize: 'Boyut',
  stSetup: 'KURULUM',
  stDeleteMyData: 'Verilerimi Sil',
  stBackup: 'YEDEK',
  stLanguageAndPlan: 'DİL',
};
