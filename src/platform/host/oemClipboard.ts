/** The clipboard vault. Every list answer is JSON text, "[]" when the host answers none. */
import { flag, ignore, jsonList, textOrNull, type Call, type RowsOf } from './oemRow';

type ListAnswer<A extends object | void> = Call<A, string>;

export interface ClipboardMethods {
  startClipboardService: Call;
  /** False when null or failing. */
  getClipboardServiceEnabled: Call<void, boolean>;
  setClipboardServiceEnabled: Call<{ enabled: boolean }>;
  /** The plain entries. */
  getClipboardJson: ListAnswer<void>;
  /** The encrypted entries. */
  getClipboardSecureJson: ListAnswer<void>;
  /** True when null. */
  getClipboardFlip: Call<void, boolean>;
  /** Answer with the new list of that kind. */
  addClipboardEntry: ListAnswer<{ text: string }>;
  addSecureClipboardEntry: ListAnswer<{ text: string }>;
  updateClipboardEntry: ListAnswer<{ id: number; text: string }>;
  updateSecureClipboardEntry: ListAnswer<{ id: number; text: string }>;
  /** Answers the new list of the kind `secure` names. */
  deleteClipboardEntry: ListAnswer<{ id: number; secure: boolean }>;
  /** The readable text; null when no entry matched or it could not be decrypted. */
  decryptClipboardEntry: Call<{ id: number }, string | null>;
  clearClipboard: Call;
}

const listQuery = { answer: jsonList } as const;
const add = { args: { text: 'text' }, answer: jsonList } as const;
const update = { args: { id: 'int', text: 'text' }, answer: jsonList } as const;

export const clipboardRows: RowsOf<ClipboardMethods> = {
  startClipboardService: { answer: ignore },
  getClipboardServiceEnabled: { answer: flag(false), failure: 'fallback' },
  setClipboardServiceEnabled: { args: { enabled: 'bool' }, answer: ignore },
  getClipboardJson: listQuery,
  getClipboardSecureJson: listQuery,
  getClipboardFlip: { answer: flag(true) },
  addClipboardEntry: add,
  addSecureClipboardEntry: add,
  updateClipboardEntry: update,
  updateSecureClipboardEntry: update,
  deleteClipboardEntry: { args: { id: 'int', secure: 'bool' }, answer: jsonList },
  decryptClipboardEntry: { args: { id: 'int' }, answer: textOrNull },
  clearClipboard: { answer: ignore },
};
