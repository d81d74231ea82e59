import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ru'> = {
  ktHolChannelName: 'Уведомления об особых днях',
  ktHolChannelDesc: 'Напоминания о государственных праздниках и религиозных днях',
  ktHolToday: '🎉 Сегодня — %name%',
  ktHolTomorrow: '%emoji% Завтра — %name%',
  ktHolInDays: '%emoji% Через %days% дн. — %name%',
  ktHolApproaching: 'Приближается %name%.',
  ktHolTapToOpen: 'Нажмите, чтобы открыть календарь.',
};
