import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'it'> = {
  stVoiceClock: 'Orologio parlante',
  stOk: 'OK',
  stDashboard: 'PANNELLO',
  stHiddenOnHome: 'Nascosto nella schermata iniziale',
  stSilentSos: 'SOS silenzioso',
  stPinImmobilityOff: 'Disattivazione del rilevamento immobilità',
  stHours: {
    one: '1 ora',
    other: '{p1} ore',
  },
  stNightMode: 'Modalità notte',
  stNightModeSub: 'Attivo anche nelle ore notturne',
  stFlashNotes: 'Note flash',
  stFlashNotesSub: 'Le note arrivano solo come notifiche',
  stFloatingButtonTitle: 'Pulsante fluttuante KEVU e S.O.S',
  stFloatingButtonOn: 'Pulsante fluttuante attivo',
  stFloatingButtonHint: 'Un pulsante rotondo che fluttua sempre sopra lo schermo.',
  stSize: 'Dimensione',
  stSetup: 'CONFIGURAZIONE',
  stDeleteMyData: 'Elimina i miei dati',
  stBackup: 'Backup',
  stLanguageAndPlan: 'LINGUA',
};
