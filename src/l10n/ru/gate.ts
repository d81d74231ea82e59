import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ru'> = {
  gateFallDetectionOff: 'Отключение обнаружения падений',
  gateFloatingSosOff: 'Отключение плавающей кнопки SOS',
};
