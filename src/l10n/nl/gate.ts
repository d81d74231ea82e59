import type { Texts } from '../texts';

export const gate: Texts<'gate', 'nl'> = {
  gateFallDetectionOff: 'Valdetectie uitzetten',
  gateFloatingSosOff: 'De zwevende SOS-knop uitzetten',
};
