import type { Texts } from '../texts';

export const step: Texts<'step', 'tr'> = {
  stepCounter: 'Adım Sayar',
  stepCounterOn: 'Günlük adım sayınız ana ekranda gösterilir',
  stepCounterTooltip: 'Günlük adımlarınızı telefonun adım sensörüyle sayar ve ana ekranda gösterir. Saat veya bileklik gerekmez.',
  stepGoal: 'Adım Hedefi',
  stepGoalTooltip: 'Günlük adım hedefiniz — ana ekrandaki ilerleme çubuğu ve hedef bildirimi buna göre çalışır.',
};
