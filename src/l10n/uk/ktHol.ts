import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'uk'> = {
  ktHolChannelName: 'Сповіщення про особливі дні',
  ktHolChannelDesc: 'Нагадування про державні свята й релігійні дні',
  ktHolToday: '🎉 Сьогодні — %name%',
  ktHolTomorrow: '%emoji% Завтра — %name%',
  ktHolInDays: '%emoji% Через %days% дн. — %name%',
  ktHolApproaching: 'Наближається %name%.',
  ktHolTapToOpen: 'Торкніться, щоб відкрити календар.',
};
