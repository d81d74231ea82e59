import type { Texts } from '../texts';

export const discard: Texts<'discard', 'zh'> = {
  discardTitle: '放弃？',
  discardBody: '您输入的内容将不会保存。',
  discardStay: '不，继续编辑',
  discardLeave: '是，放弃',
};
