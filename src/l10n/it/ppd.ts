import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'it'> = {
  ppdParentPin: 'PIN parentale',
  ppdNeedPinFor: 'Serve un PIN per “{p1}”',
  ppdEnterPin: 'Inserisci il PIN per questa azione',
  ppdWrongPin: {
    one: 'PIN errato (1 tentativo)',
    other: 'PIN errato ({p1} tentativi)',
  },
  ppdShow: 'Mostra',
  ppdHide: 'Nascondi',
  ppdConfirmPin: 'Conferma il PIN',
  ppdEnterAgain: 'Inserisci di nuovo il PIN',
  ppdSaveFailed: 'Impossibile salvare il PIN — riprova',
};
