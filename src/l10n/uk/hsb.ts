import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'uk'> = {
  hsbUnseenCount: {
    one: '{p1} непереглянуте нагадування',
    few: '{p1} непереглянуті нагадування',
    many: '{p1} непереглянутих нагадувань',
    other: '{p1} непереглянутого нагадування',
  },
  hsbTapHistory: 'торкніться · перейти до історії',
  hsbTapCalendar: 'торкніться · відкрити календар',
  hsbTapRecords: 'торкніться · відкрити журнал',
  hsbNoUnseen: 'Непереглянутих нагадувань немає',
};
