import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'pl'> = {
  ppdParentPin: 'PIN rodzicielski',
  ppdNeedPinFor: 'Ta czynność wymaga PIN-u: „{p1}”',
  ppdEnterPin: 'Wpisz PIN dla tej czynności',
  ppdWrongPin: {
    one: 'Błędny PIN (1 próba)',
    few: 'Błędny PIN ({p1} próby)',
    many: 'Błędny PIN ({p1} prób)',
    other: 'Błędny PIN ({p1} prób)',
  },
  ppdShow: 'Pokaż',
  ppdHide: 'Ukryj',
  ppdConfirmPin: 'Potwierdź PIN',
  ppdEnterAgain: 'Wpisz PIN ponownie',
  ppdSaveFailed: 'Nie udało się zapisać PIN-u — spróbuj ponownie',
  ppdPinMismatch: 'PIN-y nie są zgodne — wpisz ponownie',
};
