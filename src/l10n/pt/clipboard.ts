import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'pt'> = {
  clipboardTitle: 'Área de transferência',
  clipboardFlip: 'Área de transferência (virar)',
  clipboardFlipTooltip: 'Um painel rápido de área de transferência que abre quando você vira o telefone 180°. Ele funciona como um serviço em segundo plano para detectar a virada e precisa da permissão de sobreposição a outros apps.',
  clipboardFlipOn: 'Ativado — abre quando você vira o telefone 180°',
  clipboardFlipSub: 'O painel rápido da área de transferência que abre quando você vira o telefone.',
};
