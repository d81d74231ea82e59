import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'es'> = {
  ppdParentPin: 'PIN parental',
  ppdNeedPinFor: 'Se necesita un PIN para «{p1}»',
  ppdEnterPin: 'Introduce el PIN para esta acción',
  ppdWrongPin: {
    one: 'PIN incorrecto (1 intento)',
    other: 'PIN incorrecto ({p1} intentos)',
  },
  ppdShow: 'Mostrar',
  ppdHide: 'Ocultar',
  ppdConfirmPin: 'Confirma el PIN',
  ppdEnterAgain: 'Vuelve a introducir tu PIN',
  ppdSaveFailed: 'No se pudo guardar el PIN — inténtalo de nuevo',
};
