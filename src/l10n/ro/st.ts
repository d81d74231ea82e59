import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ro'> = {
  stVoiceClock: 'Ceas vorbitor',
  stOk: 'OK',
  stDashboard: 'PANOU',
  stHiddenOnHome: 'Ascuns pe ecranul principal',
  stSilentSos: 'SOS silențios',
  stPinImmobilityOff: 'Oprirea detectării imobilității',
  stHours: {
    one: '1 oră',
    few: '{p1} ore',
    other: '{p1} de ore',
  },
  stNightMode: 'Mod de noapte',
  stNightModeSub: 'Activ și în orele de noapte',
  stFlashNotes: 'Notițe rapide',
  stFlashNotesSub: 'Notițele vin doar ca notificări',
  stFloatingButtonTitle: 'Buton plutitor KEVU și S.O.S',
  stFloatingButtonOn: 'Butonul plutitor e pornit',
  stFloatingButtonHint: 'Un buton rotund care plutește mereu peste ecran.',
  stSize: 'Mărime',
  stSetup: 'CONFIGURARE',
  stDeleteMyData: 'Șterge datele mele',
  stBackup: 'COPIE DE SIGURANȚĂ',
  stLanguageAndPlan: 'LIMBĂ',
};
