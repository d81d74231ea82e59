import type { Texts } from '../texts';

export const on: Texts<'on', 'zh'> = {
  onLeaving: '离开时',
};
