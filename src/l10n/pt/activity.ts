import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'pt'> = {
  activityLogTitle: 'Registro de atividades',
  activityLogExportTooltip: 'Exportar',
  activityLogExportEmpty: 'O arquivo de registro está vazio ou não foi encontrado',
  activityLogClearTooltip: 'Limpar',
  activityLogClearTitle: 'Limpar registro',
  activityLogClearContent: 'Todos os registros serão apagados. Tem certeza?',
  activityLogClearConfirm: 'Limpar',
  activityLogEmptyTitle: 'Nenhum registro ainda',
  activityLogEmptySubtitle: 'Os eventos aparecerão aqui',
  activityLogDateToday: 'HOJE',
  activityLogDateYesterday: 'ONTEM',
  activityLogGuideWhyTitle: '❓ Por que isso acontece?',
  activityLogGuideFixTitle: '🔧 O que você deve fazer?',
  activityLogGuideSettingsButton: 'Ir para Configurações',
};
