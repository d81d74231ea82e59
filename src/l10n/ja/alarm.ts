import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ja'> = {
  alarmScheduleFailed: '🔴 アラームを設定できませんでした（{p1}）— {p2}。アラームの権限が取り消された可能性があります。',
  alarmSoundReset: 'アラーム音をリセットしました。',
};
