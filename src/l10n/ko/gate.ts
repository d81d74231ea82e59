import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ko'> = {
  gateFallDetectionOff: '낙상 감지 끄기',
  gateFloatingSosOff: 'SOS 플로팅 버튼 끄기',
};
