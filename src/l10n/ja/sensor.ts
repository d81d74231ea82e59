import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ja'> = {
  sensorCardOnHome: 'センサーの状態がホーム画面のカードに表示されます',
  sensorCardTooltip: 'ホーム画面のめくれるカードの中に、転倒・無動作の状態カードを表示します。センサーを使わない場合は、画面をすっきりさせるためにオフにできます。',
};
