import type { Texts } from '../texts';

export const gate: Texts<'gate', 'vi'> = {
  gateFallDetectionOff: 'Tắt phát hiện té ngã',
  gateFloatingSosOff: 'Tắt nút nổi SOS',
};
