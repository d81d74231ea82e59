import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ko'> = {
  drillStart: '시작',
};
