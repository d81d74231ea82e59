import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'pt'> = {
  hzClose: 'Fechar',
  hzStats: 'Estatísticas',
  hzSetTime: 'Definir horário',
  hzAddToClipboard: 'Adicionar à área de transferência',
  hzAddedToClipboard: '📋 Adicionado à área de transferência',
  hzAddToClipboardFailed: 'Não foi possível adicionar à área de transferência, tente novamente.',
  hzClearTooltip: 'Limpar',
  hzDayArrived: 'O dia chegou',
  hzOngoing: 'Em andamento — {p1}',
  hzYesterday: 'Ontem {p1}',
  hzNote: 'Nota',
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Nota',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ontem',
  hzCopy: 'Copiar',
  hzFormatBold: 'Negrito',
  hzFormatItalic: 'Itálico',
  hzFormatChecklist: 'Lista de verificação',
  hzFormatBullets: 'Lista com marcadores',
};
