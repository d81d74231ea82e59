import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'pt'> = {
  ktKlTitle: '📍 Lista de lembretes por local',
  ktKlSubtitle: 'Ativar/desativar · toque para editar',
  ktKlActive: 'Ativo',
  ktKlPassive: 'Inativo',
};
