import type { Texts } from '../texts';

export const label: Texts<'label', 'ko'> = {
  labelOff: '꺼짐',
};
