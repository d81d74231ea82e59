/** Asks the backend to delete the user's records there; true only when it says it did. */
import { postToBackend, type BackendAccess } from '../../../core/backendPost';
import { errorText } from '../../../platform/crashReporting';

export const DELETE_ACCOUNT_PATH = '/kevu/kevu_delete_account.php';
export const DELETE_TIME_LIMIT_MS = 20_000;

export interface DeletionBackend extends BackendAccess {
  debug(line: string): void;
}

/** Never fails: no answer in time, another status, a reply without `success: true` or any error give false. */
export async function deleteServerData(b: DeletionBackend, email: string): Promise<boolean> {
  const sent = await postToBackend(b, DELETE_ACCOUNT_PATH, { email: email.trim().toLowerCase(), nickname: '' }, DELETE_TIME_LIMIT_MS);
  if (sent.kind === 'reply') return sent.reply.success === true;
  if (sent.kind === 'timeout') b.debug(`DataDeletionService sunucu silme hatası: ${errorText(new Error(`no answer within ${DELETE_TIME_LIMIT_MS} ms`))}`);
  else if (sent.kind === 'failed') b.debug(`DataDeletionService sunucu silme hatası: ${errorText(sent.error)}`);
  return false;
}
