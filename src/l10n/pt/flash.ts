import type { Texts } from '../texts';

export const flash: Texts<'flash', 'pt'> = {
  flashNotesOn: 'As notas aparecem independentemente do app',
  flashNotesTooltip: 'Suas notas de lembrete aparecem por cima da tela mesmo com o app fechado. Isso requer a permissão “Sobrepor a outros apps”. Desligada, suas notas continuam chegando como notificações e avisos falados — a segurança não diminui.',
  flashNoteDuration: 'Tempo de exibição da nota',
};
