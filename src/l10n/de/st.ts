import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'de'> = {
  stVoiceClock: 'Zeitansage',
  stOk: 'OK',
  stDashboard: 'ÜBERSICHT',
  stHiddenOnHome: 'Auf dem Startbildschirm ausgeblendet',
  stSilentSos: 'Stilles SOS',
  stPinImmobilityOff: 'Bewegungsüberwachung ausschalten',
  stHours: {
    one: '1 Stunde',
    other: '{p1} Stunden',
  },
  stNightMode: 'Nachtmodus',
  stNightModeSub: 'Auch in den Nachtstunden aktiv',
  stFlashNotes: 'Blitznotizen',
  stFlashNotesSub: 'Notizen kommen nur als Benachrichtigung',
  stFloatingButtonTitle: 'KEVU- & S.O.S-Schwebetaste',
  stFloatingButtonOn: 'Schwebetaste an',
  stFloatingButtonHint: 'Eine runde Taste, die immer über dem Bildschirm schwebt.',
  stSize: 'Größe',
  stSetup: 'EINRICHTUNG',
  stDeleteMyData: 'Meine Daten löschen',
  stBackup: 'SICHERUNG',
  stLanguageAndPlan: 'SPRACHE',
};
