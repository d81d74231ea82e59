import { useTexts } from '../appContext';

/** The catalogue members the PIN dialogs read. */
export interface PinDialogTexts {
  readonly ppdParentPin: string;
  /** The title that names the protected action, in the language's quotation marks. */
  ppdNeedPinFor(p1: string): string;
  readonly ppdEnterPin: string;
  /** Plural by the number of wrong entries. */
  ppdWrongPin(p1: number): string;
  readonly ppdShow: string;
  readonly ppdHide: string;
  readonly ppdConfirmPin: string;
  readonly ppdEnterAgain: string;
  /** Shown when the new PIN could not be stored. */
  readonly ppdSaveFailed: string;
  readonly dialogCancel: string;
  /** The name of the keypad's delete key. */
  readonly dialogDelete: string;
}

/** The PIN dialogs' texts in the current language. */
export function usePinDialogTexts(): PinDialogTexts {
  return useTexts();
}
