import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'nl'> = {
  stVoiceClock: 'Sprekende klok',
  stOk: 'OK',
  stDashboard: 'DASHBOARD',
  stHiddenOnHome: 'Verborgen op het startscherm',
  stSilentSos: 'Stille SOS',
  stPinImmobilityOff: 'Inactiviteitsdetectie uitzetten',
  stHours: {
    one: '1 uur',
    other: '{p1} uur',
  },
  stNightMode: 'Nachtmodus',
  stNightModeSub: 'Ook \'s nachts actief',
  stFlashNotes: 'Flitsnotities',
  stFlashNotesSub: 'Notities komen alleen als melding',
  stFloatingButtonTitle: 'Zwevende KEVU- & S.O.S-knop',
  stFloatingButtonOn: 'Zwevende knop aan',
  stFloatingButtonHint: 'Een ronde knop die altijd boven het scherm zweeft.',
  stSize: 'Grootte',
  stSetup: 'INSTALLATIE',
  stDeleteMyData: 'Mijn gegevens wissen',
  stBackup: 'BACK-UP',
  stLanguageAndPlan: 'TAAL',
};
