import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ja'> = {
  stepsValue: { other: '{p1}歩' },
  stepsReset: '歩数データをリセット',
  stepsResetSub: 'カウンターと履歴がリセットされます',
  stepsResetTooltip: '今日のカウンターとすべての履歴が削除され、カウンターは0から始まります。歩数データがおかしいと思われるときに使ってください。',
  stepsResetConfirm: '今日の歩数とすべての履歴が削除され、今後カウンターは0から始まります。よろしいですか？',
  stepsResetDone: '歩数データをリセットしました',
  stepsResetFailed: '歩数データをリセットできませんでした',
};
