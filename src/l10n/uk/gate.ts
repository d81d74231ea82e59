import type { Texts } from '../texts';

export const gate: Texts<'gate', 'uk'> = {
  gateFallDetectionOff: 'Вимкнення виявлення падінь',
  gateFloatingSosOff: 'Вимкнення плаваючої кнопки SOS',
};
