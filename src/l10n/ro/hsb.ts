import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ro'> = {
  hsbUnseenCount: {
    one: '1 memento nevăzut',
    few: '{p1} mementouri nevăzute',
    other: '{p1} de mementouri nevăzute',
  },
  hsbTapHistory: 'atinge · mergi la istoric',
  hsbTapCalendar: 'atinge · deschide calendarul',
  hsbTapRecords: 'atinge · deschide jurnalul',
  hsbNoUnseen: 'Nu ai mementouri nevăzute',
};
