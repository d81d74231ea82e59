/*
 * Russian texts for setting up check-in times and consents, with messages for a missing time, a
 * failed finish and unsaved consents, which count as not given.
 */
import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ru'> = {
  wzMore: 'Подробнее',
  wzLess: 'Свернуть',
  wzCheckInTimes: 'Время отметок',
  wzAddCheckInTime: 'Добавить время отметки',
  wzNeedOneTime: 'Нужно добавить хотя бы одно время отметки.',
  wzFinishFailed: 'Не удалось завершить настройку — попробуйте ещё раз.',
  wzConsentsNotSaved: 'Не удалось сохранить ваши настройки конфиденциальности; до тех пор согласия считаются не данными.',
  wzGrant: 'Разрешить',
  wzSetUp: 'Настроить',
  wzFullName: 'Полное имя',
};
