import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ru'> = {
  ktQlNeedPerm: 'Чтобы сохранить место, сначала предоставьте доступ к местоположению в приложении.',
  ktQlAcquiredOk: '✅ Местоположение определено (±%acc% м)',
  ktQlAcquiredWait: '🕐 Местоположение определено (±%acc% м)',
  ktQlNameHint: 'Название — например, Парковка на 3-м уровне, Дом мамы',
  ktQlEnterName: 'Введите название',
  ktQlFooter: 'Запись появится в разделе «Моя книга мест» после открытия приложения.',
};
