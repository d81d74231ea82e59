import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ru'> = {
  silentSosOn: 'SOS отправляется сразу, без вопроса',
  silentSosOff: 'После падения спрашивает «Всё в порядке?»',
  silentSosTooltip: 'Если включено, после обнаруженного падения вопрос не появляется.',
};
