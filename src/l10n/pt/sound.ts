import type { Texts } from '../texts';

export const sound: Texts<'sound', 'pt'> = {
  soundSystemDefault: 'Padrão do sistema',
};
