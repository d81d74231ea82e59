import type { Texts } from '../texts';

export const wz: Texts<'wz', 'uk'> = {
  wzMore: 'Докладніше',
  wzLess: 'Згорнути',
  wzCheckInTimes: 'Час відміток',
  wzAddCheckInTime: 'Додати час відмітки',
  wzNeedOneTime: 'Потрібно додати хоча б один час відмітки.',
  wzFinishFailed: 'Не вдалося завершити налаштування — спробуйте ще раз.',
  wzConsentsNotSaved: 'Не вдалося зберегти ваші налаштування конфіденційності; доти згоди вважаються не наданими.',
  wzGrant: 'Надати',
  wzSetUp: 'Налаштувати',
  wzFullName: 'Повне ім’я',
};
