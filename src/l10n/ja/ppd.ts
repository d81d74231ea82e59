import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ja'> = {
  ppdParentPin: '保護者用PIN',
  ppdNeedPinFor: '「{p1}」にはPINが必要です',
  ppdEnterPin: 'この操作のPINを入力してください',
  ppdWrongPin: {
    other: 'PINが違います（{p1}回目）',
  },
  ppdShow: '表示',
  ppdHide: '非表示',
  ppdConfirmPin: 'PINの確認',
  ppdEnterAgain: 'PINをもう一度入力してください',
  ppdSaveFailed: 'PINを保存できませんでした — もう一度お試しください',
  ppdPinMismatch: 'PINが一致しません — もう一度入力してください',
};
