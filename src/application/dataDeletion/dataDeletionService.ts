/**
 * The two halves of a personal-data deletion as the deletion screen runs them: the backend's
 * records, then everything the app keeps on the phone.
 */
import { deleteServerData, type DeletionBackend } from '../settings/dataDeletion/serverDeletion';
import { wipeLocalData, type LocalWipeDeps } from './localWipe';

export interface DataDeletionService {
  /** True only when the backend says it deleted the records; never fails. */
  deleteServerData(email: string): Promise<boolean>;
  /** Never fails: a step that fails or hangs is skipped after a debug line. */
  wipeLocalData(): Promise<void>;
}

export function dataDeletionService(d: { backend: DeletionBackend; wipe: LocalWipeDeps }): DataDeletionService {
  return {
    deleteServerData: (email) => deleteServerData(d.backend, email),
    wipeLocalData: () => wipeLocalData(d.wipe),
  };
}
