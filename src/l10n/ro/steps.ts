import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ro'> = {
  stepsValue: { one: '{p1} pas', few: '{p1} pași', other: '{p1} de pași' },
  stepsReset: 'Resetează datele de pași',
  stepsResetSub: 'Contorul și istoricul sunt resetate',
  stepsResetTooltip: 'Contorul de azi și tot istoricul sunt șterse, iar contorul pornește de la zero. Folosește-l ca să ștergi datele de pași care par greșite.',
  stepsResetConfirm: 'Numărul de pași de azi și tot istoricul vor fi șterse, iar contorul va porni de la zero de acum înainte. Ești sigur?',
  stepsResetDone: 'Datele de pași au fost resetate',
  stepsResetFailed: 'Datele de pași nu au putut fi resetate',
};
