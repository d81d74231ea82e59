import type { Texts } from '../texts';

export const no: Texts<'no', 'ja'> = {
  noResults: '結果が見つかりません',
};
