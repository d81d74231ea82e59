import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'zh'> = {
  deleteDataSub: '永久删除您的全部个人数据',
};
