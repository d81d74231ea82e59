/*
 * Russian wording for the talking clock's settings: the hourly and half-hourly announcements, the
 * choice between casual and formal phrasing, and the quiet hours. It holds plain strings only,
 * which textRules.test.ts compares key by key with the English ones.
 */
import type { Texts } from '../texts';

/**
 * A text must use the same parameters as its English entry, so {p1} stays in the quiet-range
 * value. Quotations take « », the one style the tests accept for Russian.
 */
export const voice: Texts<'voice', 'ru'> = {
  voiceClockTooltip: 'Каждый час они проигрывают короткий звук и называют время — как объявление в самолёте. Часы молчат, когда телефон в беззвучном режиме, и в выбранные вами часы тишины.',
  voiceClockOnHour: 'Объявление каждый час — сначала звук, потом время',
  voiceClockStyle: 'Формулировка',
  voiceClockStyleTooltip: 'Разговорная: «два часа дня, семь часов вечера» · Официальная: «четырнадцать ноль-ноль».',
  voiceClockStyleCasual: 'Разговорная',
  voiceClockStyleFormal: 'Официальная',
  voiceClockHalfHours: 'Объявлять и половины часа',
  voiceClockHalfHoursOn: 'Например, «половина девятого»',
  voiceClockHalfHoursOff: 'Только в начале часа',
  voiceClockQuietOn: 'Молчат в выбранные часы',
  voiceClockQuietOff: 'Выкл. — говорят круглые сутки',
  voiceClockQuietTooltip: 'Если включено, говорящие часы молчат в выбранные вами часы (например, ночью). Выключите — и они будут говорить весь день. Пока телефон в беззвучном режиме, они молчат всегда.',
  voiceClockQuietRange: 'Период тишины',
  voiceClockQuietRangeValue: 'Тишина в промежутке {p1}',
  voiceClockQuietRangeTooltip: 'В эти часы говорящие часы молчат.',
  voiceClockQuietStart: 'Начало тишины',
  voiceClockQuietEnd: 'Конец тишины',
};
