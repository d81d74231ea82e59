import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'pl'> = {
  stVoiceClock: 'Zegar głosowy',
  stOk: 'OK',
  stDashboard: 'PANEL',
  stHiddenOnHome: 'Ukryte na ekranie głównym',
  stSilentSos: 'Ciche SOS',
  stPinImmobilityOff: 'Wyłączanie wykrywania bezruchu',
  stHours: {
    one: '1 godzina',
    few: '{p1} godziny',
    many: '{p1} godzin',
    other: '{p1} godziny',
  },
  stNightMode: 'Tryb nocny',
  stNightModeSub: 'Działa także w nocy',
  stFlashNotes: 'Szybkie notatki',
  stFlashNotesSub: 'Notatki przychodzą tylko jako powiadomienia',
  stFloatingButtonTitle: 'Pływający przycisk KEVU i S.O.S',
  stFloatingButtonOn: 'Pływający przycisk włączony',
  stFloatingButtonHint: 'Okrągły przycisk, który zawsze unosi się nad ekranem.',
  stSize: 'Rozmiar',
  stSetup: 'KONFIGURACJA',
  stDeleteMyData: 'Usuń moje dane',
  stBackup: 'KOPIA ZAPASOWA',
  stLanguageAndPlan: 'JĘZYK',
};
