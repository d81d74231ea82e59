import type { Texts } from '../texts';

export const sys: Texts<'sys', 'pt'> = {
  sysStatusTitle: 'Status do sistema (painel guardião)',
  sysStatusTooltip: 'Permissões, módulos, backup e status do aparelho em uma só tela — você pode compartilhá-la pelo menu de compartilhamento padrão.',
};
