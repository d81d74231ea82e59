import type { Texts } from '../texts';

export const on: Texts<'on', 'ja'> = {
  onLeaving: '出発時',
};
