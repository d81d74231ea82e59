import type { Texts } from '../texts';

export const pick: Texts<'pick', 'zh'> = {
  pickDate: '选择日期',
  pickTime: '选择时间',
};
