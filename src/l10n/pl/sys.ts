import type { Texts } from '../texts';

export const sys: Texts<'sys', 'pl'> = {
  sysStatusTitle: 'Stan systemu (panel strażnika)',
  sysStatusTooltip: 'Uprawnienia, moduły, kopia zapasowa i stan urządzenia na jednym ekranie — możesz go udostępnić zwykłym menu udostępniania.',
};
