import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ja'> = {
  swNoName: '名前未入力',
  swNoEmail: 'メール未入力',
  swHealth: '健康',
  swFieldBirth: '生年',
  swFieldAddress: '住所',
};
