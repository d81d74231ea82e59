import type { Texts } from '../texts';

export const bks: Texts<'bks', 'pt'> = {
  bksBackingUp: 'Fazendo backup…',
  bksContinue: 'Continuar',
  bksReadingFile: 'Lendo o arquivo…',
  bksCheckPermissions: 'Verificar permissões',
  bksTitle: 'Backup de dados',
  bksWhatIsIncluded: 'O que entra no backup',
  bksLocationBook: 'Caderno de locais',
  bksBackUp: 'Fazer backup',
};
