import type { Texts } from '../texts';

export const voice: Texts<'voice', 'uk'> = {
  voiceClockTooltip: 'Щогодини він відтворює короткий звук, а потім називає час — як оголошення в літаку. Годинник мовчить, коли телефон у беззвучному режимі, і в години тиші, які ви виберете.',
  voiceClockOnHour: 'Оголошення щогодини — спершу звук, потім час',
  voiceClockStyle: 'Формулювання',
  voiceClockStyleTooltip: 'Розмовне: «друга година дня, сьома вечора» · Офіційне: «чотирнадцята нуль-нуль».',
  voiceClockStyleCasual: 'Розмовне',
  voiceClockStyleFormal: 'Офіційне',
  voiceClockHalfHours: 'Оголошувати й півгодини',
  voiceClockHalfHoursOn: 'Наприклад, «пів на дев’яту»',
  voiceClockHalfHoursOff: 'Лише на початку години',
  voiceClockQuietOn: 'Мовчить у вибрані години',
  voiceClockQuietOff: 'Вимк. — говорить цілодобово',
  voiceClockQuietTooltip: 'Якщо ввімкнено, голосовий годинник мовчить у вибрані вами години (наприклад, уночі). Вимкніть — і він говоритиме весь день. Поки телефон у беззвучному режимі, він мовчить завжди.',
  voiceClockQuietRange: 'Період тиші',
  voiceClockQuietRangeValue: 'Тиша в проміжку {p1}',
  voiceClockQuietRangeTooltip: 'У ці години голосовий годинник мовчить.',
  voiceClockQuietStart: 'Початок тиші',
  voiceClockQuietEnd: 'Кінець тиші',
};
