import type { Texts } from '../texts';

export const gate: Texts<'gate', 'hi'> = {
  gateFallDetectionOff: 'गिरने की पहचान बंद करना',
  gateFloatingSosOff: 'SOS फ़्लोटिंग बटन बंद करना',
};
