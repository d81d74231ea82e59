import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ja'> = {
  fallDetectionTitle: '転倒検知',
  fallDetectionOn: 'オン：転倒した瞬間にお知らせします',
  fallDetectionSub: 'スマホが落ちたときにモーションセンサーで検知します。',
  fallDetectionTooltip: 'モーションセンサーで転倒を検知し、緊急アラートを出します。常に監視する必要があるため、バックグラウンドサービスとして動作します。',
  fallSensitivityLabel: '感度',
  fallSensitivityTooltip: '感度を高くすると小さな転倒も検知しますが、誤報のおそれが高まります。',
  fallResponseLabel: '応答時間',
  fallResponseTooltip: '応答がない場合、転倒から何秒後にSOSを発信しますか？',
  fallDrillButton: '🧪 転倒の訓練を行う',
  fallDrillTitle: '転倒の訓練',
  fallDrillBody: '転倒を検知したときと同じように、警告画面が開いてカウントダウンが始まります。続けますか？',
};
