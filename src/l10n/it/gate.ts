import type { Texts } from '../texts';

export const gate: Texts<'gate', 'it'> = {
  gateFallDetectionOff: 'Disattivazione del rilevamento cadute',
  gateFloatingSosOff: 'Disattivazione del pulsante fluttuante SOS',
};
