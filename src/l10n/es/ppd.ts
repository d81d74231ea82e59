import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'es'> = {
  ppdParentPin: 'PIN parental',
  ppdNeedPinFor: 'Se necesita un PIN para “{p1}”',
  ppdEnterPin: 'Introduzca el PIN para esta acción',
  ppdWrongPin: {
    one: 'PIN incorrecto (1 intento)',
    other: 'PIN incorrecto ({p1} intentos)',
  },
  ppdShow: 'Mostrar',
  ppdHide: 'Ocultar',
  ppdConfirmPin: 'Confirme el PIN',
  ppdEnterAgain: 'Vuelva a introducir su PIN',
  ppdSaveFailed: 'No se pudo guardar el PIN — inténtelo de nuevo',
  ppdPinMismatch: 'Los PIN no coinciden — introdúzcalo de nuevo',
};
