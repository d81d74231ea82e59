import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'es'> = {
  clipboardTitle: 'Portapapeles',
  clipboardFlip: 'Portapapeles (dar la vuelta)',
  clipboardFlipTooltip: 'Un panel de portapapeles rápido que se abre al girar el teléfono 180°. Funciona como un servicio en segundo plano para detectar el giro y necesita el permiso para mostrarse sobre otras aplicaciones.',
  clipboardFlipOn: 'Activado — se abre al girar el teléfono 180°',
  clipboardFlipSub: 'El panel rápido del portapapeles que se abre al dar la vuelta al teléfono.',
};
