import type { Texts } from '../texts';

export const app: Texts<'app', 'uk'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Щось пішло не так',
  appErrorRestart: 'Перезапустіть застосунок.',
  appOpenElsewhere: 'Застосунок уже відкрито в іншій вкладці. Користуйтеся тією вкладкою або закрийте її та перезавантажте цю сторінку.',
};
