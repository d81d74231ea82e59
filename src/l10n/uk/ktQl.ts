import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'uk'> = {
  ktQlNeedPerm: 'Щоб зберегти місце, спершу надайте доступ до місцезнаходження в застосунку.',
  ktQlAcquiredOk: '✅ Місцезнаходження визначено (±%acc% м)',
  ktQlAcquiredWait: '🕐 Місцезнаходження визначено (±%acc% м)',
  ktQlNameHint: 'Назва — наприклад, Паркінг на 3-му рівні, Дім мами',
  ktQlEnterName: 'Введіть назву',
  ktQlFooter: 'Запис з’явиться в розділі «Моя книга місць» після відкриття застосунку.',
};
