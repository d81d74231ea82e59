import { useTexts } from '../appContext';
import type { AppLocalizations } from '../../l10n/catalogue';

/** The catalogue members the PIN dialogs read. */
export type PinDialogTexts = Pick<AppLocalizations,
  'ppdParentPin' | 'ppdNeedPinFor' | 'ppdEnterPin' | 'ppdWrongPin' | 'ppdShow' | 'ppdHide' | 'ppdConfirmPin' |
  'ppdEnterAgain' | 'ppdPinMismatch' | 'ppdSaveFailed' | 'dialogCancel' | 'dialogDelete'
>;

/** The PIN dialogs' texts in the current language. */
export function usePinDialogTexts(): PinDialogTexts {
  return useTexts();
}
