import type { Texts } from '../texts';

export const gate: Texts<'gate', 'de'> = {
  gateFallDetectionOff: 'Sturzerkennung ausschalten',
  gateFloatingSosOff: 'SOS-Schwebetaste ausschalten',
};
