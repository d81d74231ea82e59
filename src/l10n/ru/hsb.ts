import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ru'> = {
  hsbUnseenCount: {
    one: '{p1} непросмотренное напоминание',
    few: '{p1} непросмотренных напоминания',
    many: '{p1} непросмотренных напоминаний',
    other: '{p1} непросмотренного напоминания',
  },
  hsbTapHistory: 'нажмите · перейти к истории',
  hsbTapCalendar: 'нажмите · открыть календарь',
  hsbTapRecords: 'нажмите · открыть журнал',
  hsbNoUnseen: 'Непросмотренных напоминаний нет',
};
