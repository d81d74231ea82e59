import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ru'> = {
  ppdParentPin: 'Родительский PIN',
  ppdNeedPinFor: 'Для действия «{p1}» нужен PIN',
  ppdEnterPin: 'Введите PIN для этого действия',
  ppdWrongPin: {
    one: 'Неверный PIN ({p1} попытка)',
    few: 'Неверный PIN ({p1} попытки)',
    many: 'Неверный PIN ({p1} попыток)',
    other: 'Неверный PIN ({p1} попытки)',
  },
  ppdShow: 'Показать',
  ppdHide: 'Скрыть',
  ppdConfirmPin: 'Подтвердите PIN',
  ppdEnterAgain: 'Введите PIN ещё раз',
  ppdSaveFailed: 'Не удалось сохранить PIN — попробуйте ещё раз',
  ppdPinMismatch: 'PIN-коды не совпадают — введите ещё раз',
};
