import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ja'> = {
  pickDate: '日付を選択',
  pickTime: '時刻を選択',
};
