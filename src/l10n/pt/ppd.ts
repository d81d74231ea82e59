import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'pt'> = {
  ppdParentPin: 'PIN dos pais',
  ppdNeedPinFor: 'É necessário um PIN para “{p1}”',
  ppdEnterPin: 'Digite o PIN para esta ação',
  ppdWrongPin: {
    one: 'PIN incorreto ({p1} tentativa)',
    other: 'PIN incorreto ({p1} tentativas)',
  },
  ppdShow: 'Mostrar',
  ppdHide: 'Ocultar',
  ppdConfirmPin: 'Confirme o PIN',
  ppdEnterAgain: 'Digite seu PIN novamente',
  ppdSaveFailed: 'Não foi possível salvar o PIN — tente novamente',
  ppdPinMismatch: 'Os PINs não coincidem — digite novamente',
};
