import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'zh'> = {
  ppdParentPin: '家长 PIN',
  ppdNeedPinFor: '“{p1}”需要 PIN',
  ppdEnterPin: '请输入此操作的 PIN',
  ppdWrongPin: {
    other: 'PIN 错误（已尝试 {p1} 次）',
  },
  ppdShow: '显示',
  ppdHide: '隐藏',
  ppdConfirmPin: '确认 PIN',
  ppdEnterAgain: '请再次输入 PIN',
  ppdSaveFailed: '无法保存 PIN — 请重试',
  ppdPinMismatch: '两次输入的 PIN 不一致 — 请重新输入',
};
