import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ru'> = {
  fallDetectionTitle: 'Обнаружение падений',
  fallDetectionOn: 'Вкл. — вы получите тревогу в момент падения',
  fallDetectionSub: 'Замечает датчиком движения, когда телефон падает.',
  fallDetectionTooltip: 'Распознаёт падение датчиком движения и поднимает экстренную тревогу. Поскольку слушать нужно постоянно, работает как фоновая служба.',
  fallSensitivityLabel: 'Чувствительность',
  fallSensitivityTooltip: 'Высокая чувствительность замечает и небольшие падения, но повышает риск ложных тревог.',
  fallResponseLabel: 'Время ответа',
  fallResponseTooltip: 'Через сколько секунд после падения включается SOS, если вы не ответите?',
  fallDrillButton: '🧪 Учебное падение',
  fallDrillTitle: 'Учебное падение',
  fallDrillBody: 'Откроется окно тревоги и начнётся отсчёт, как будто обнаружено падение. Продолжить?',
};
