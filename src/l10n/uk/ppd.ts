import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'uk'> = {
  ppdParentPin: 'Батьківський PIN',
  ppdNeedPinFor: 'Для дії «{p1}» потрібен PIN',
  ppdEnterPin: 'Введіть PIN для цієї дії',
  ppdWrongPin: {
    one: 'Невірний PIN ({p1} спроба)',
    few: 'Невірний PIN ({p1} спроби)',
    many: 'Невірний PIN ({p1} спроб)',
    other: 'Невірний PIN ({p1} спроб)',
  },
  ppdShow: 'Показати',
  ppdHide: 'Приховати',
  ppdConfirmPin: 'Підтвердьте PIN',
  ppdEnterAgain: 'Введіть PIN ще раз',
  ppdSaveFailed: 'Не вдалося зберегти PIN — спробуйте ще раз',
  ppdPinMismatch: 'PIN-коди не збігаються — введіть ще раз',
};
