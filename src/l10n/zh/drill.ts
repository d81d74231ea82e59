import type { Texts } from '../texts';

export const drill: Texts<'drill', 'zh'> = {
  drillStart: '开始',
};
