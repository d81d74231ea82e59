import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ja'> = {
  immobilityTitle: '無動作検知',
  immobilityOn: {
    other: '{p1}時間動きがないとお知らせします',
  },
  immobilitySub: '設定した時間、スマホがまったく動かないとお知らせします。',
  immobilityTooltip: '設定した時間、スマホがまったく動かないとお知らせします。常に監視する必要があるため、バックグラウンドサービスとして動作します。',
  immobilityDuration: '無動作の時間',
  immobilityDurationTooltip: 'この時間動きがないとお知らせします。',
  immobilityNightOn: '23:00〜07:00はアラームなし',
  immobilityNightTooltip: 'オンにすると、23:00〜07:00はアラームを鳴らしません。',
  immobilityDrillButton: '🧪 無動作の訓練を行う',
  immobilityDrillTitle: '無動作の訓練',
  immobilityDrillBody: '無動作を検知したときと同じように、警告画面が開いてカウントダウンが始まります。続けますか？',
};
