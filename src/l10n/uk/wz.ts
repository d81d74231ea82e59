import type { Texts } from '../texts';

export const wz: Texts<'wz', 'uk'> = {
  wzMore: 'Докладніше',
  wzLess: 'Згорнути',
  wzCheckInTimes: 'Час відміток',
  wzAddCheckInTime: 'Додати час відмітки',
  wzNeedOneTime: 'Потрібно додати хоча б один час відмітки.',
  wzGrant: 'Надати',
  wzSetUp: 'Налаштувати',
  wzFullName: 'Повне ім’я',
};
