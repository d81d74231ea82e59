import type { Texts } from '../texts';

export const gate: Texts<'gate', 'tr'> = {
  gateFallDetectionOff: 'Düşme Algılamayı Kapatma',
  gateFloatingSosOff: 'SOS Yüzen Butonu Kapatma',
};
