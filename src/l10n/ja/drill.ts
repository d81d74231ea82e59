import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ja'> = {
  drillStart: '開始',
};
