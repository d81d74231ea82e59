import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'it'> = {
  ppdParentPin: 'PIN parentale',
  ppdNeedPinFor: 'Serve un PIN per “{p1}”',
  ppdEnterPin: 'Inserisca il PIN per questa azione',
  ppdWrongPin: {
    one: 'PIN errato (1 tentativo)',
    other: 'PIN errato ({p1} tentativi)',
  },
  ppdShow: 'Mostra',
  ppdHide: 'Nascondi',
  ppdConfirmPin: 'Confermi il PIN',
  ppdEnterAgain: 'Inserisca di nuovo il PIN',
  ppdSaveFailed: 'Impossibile salvare il PIN — riprovi',
  ppdPinMismatch: 'I PIN non corrispondono — lo inserisca di nuovo',
};
