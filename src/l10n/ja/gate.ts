import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ja'> = {
  gateFallDetectionOff: '転倒検知をオフにする',
  gateFloatingSosOff: 'SOSフローティングボタンをオフにする',
};
