import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ru'> = {
  wzMore: 'Подробнее',
  wzLess: 'Свернуть',
  wzCheckInTimes: 'Время отметок',
  wzAddCheckInTime: 'Добавить время отметки',
  wzNeedOneTime: 'Нужно добавить хотя бы одно время отметки.',
  wzGrant: 'Разрешить',
  wzSetUp: 'Настроить',
  wzFullName: 'Полное имя',
};
