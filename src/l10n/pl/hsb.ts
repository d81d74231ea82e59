import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'pl'> = {
  hsbUnseenCount: {
    one: '1 nieodczytane przypomnienie',
    few: '{p1} nieodczytane przypomnienia',
    many: '{p1} nieodczytanych przypomnień',
    other: '{p1} nieodczytanego przypomnienia',
  },
  hsbTapHistory: 'dotknij · przejdź do historii',
  hsbTapCalendar: 'dotknij · otwórz kalendarz',
  hsbTapRecords: 'dotknij · otwórz dziennik',
  hsbNoUnseen: 'Nie masz nieodczytanych przypomnień',
};
