import { stAlerts } from './stAlerts';
/** Shared words of the settings tabs. */
export const st = {
  ...stAlerts,
  stVoiceClock: 'Voice Clock',
  stOk: 'OK',
};
