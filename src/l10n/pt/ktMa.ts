import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'pt'> = {
  ktMaPickAlarmSound: 'Escolher som do alarme',
  ktMaPickChimeSound: 'Escolher som do toque periódico',
  ktMaPickReminderSound: 'Escolher som do lembrete',
  ktMaPickTzSound: 'Escolher som da data especial',
  ktMaPickEnterSound: 'Escolher som ao chegar',
  ktMaPickExitSound: 'Escolher som ao sair',
  ktMaSystemDefault: 'Padrão do sistema',
  ktMaCustomSound: 'Som personalizado',
  ktMaTzSound: 'Som da data especial',
  ktMaKhExitSound: 'Som ao sair do local',
  ktMaTestTitle: 'Título de teste',
  ktMaShortcutMenu: 'Menu de acesso rápido',
  ktMaNoSettingsScreen: 'Não foi possível abrir nenhuma tela de configurações',
};
