import { plural } from '../define';
/** Shared words of the settings tabs. */
export const st = {
  stVoiceClock: 'Voice Clock',
  stOk: 'OK',
  stDashboard: 'DASHBOARD',
  stHiddenOnHome: 'Hidden on the home screen',
  stSilentSos: 'Silent SOS',
  stPinImmobilityOff: 'Turning Off Immobility Detection',
  stHours: plural('p1', { one: '1 hour', other: '{p1} hours' }, ['int']),
  stNightMode: 'Night Mode',
  stNightModeSub: 'Active during night hours too',
  stFlashNotes: 'Flash Notes',
  stFlashNotesSub: 'Notes only arrive as notifications',
  stFloatingButtonTitle: 'KEVU & S.O.S Floating Button',
  stFloatingButtonOn: 'Floating button on',
  stFloatingButtonHint: 'A round button that floats on top of the screen at all times.',
  stSize: 'Size',
  stSetup: 'SETUP',
  stDeleteMyData: 'Delete My Data',
  stBackup: 'BACKUP',
  stLanguageAndPlan: 'LANGUAGE',
};
