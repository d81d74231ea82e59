import type { Texts } from '../texts';

export const app: Texts<'app', 'pt'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Algo deu errado',
  appErrorRestart: 'Reinicie o aplicativo.',
  appOpenElsewhere: 'O app já está aberto em outra aba. Use essa aba, ou feche-a e recarregue esta página.',
};
