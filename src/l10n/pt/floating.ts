import type { Texts } from '../texts';

export const floating: Texts<'floating', 'pt'> = {
  floatingButtonOff: 'Botão flutuante desligado',
  floatingButtonTooltip: 'Um botão flutuante por cima de qualquer app: toque longo → SOS, toque curto → menu. Requer a permissão “Sobrepor a outros apps”.',
};
