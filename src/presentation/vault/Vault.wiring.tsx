/** The vault route: its logic over the clipboard vault, its dialogs, and the view drawn from both. */
import { useEffect } from 'react';
import { VaultScreen } from '../../application/clipboard/vaultScreen';
import { debugFailure, runDetached } from '../../core/runDetached';
import { useContainer, useDetached, useHolder } from '../appContext';
import { useScreenLogic } from '../screen/screenPort';
import { ClearAllView, DeleteSecureView, EditEntryView } from './VaultDialogs';
import { VaultView } from './VaultView';

export function VaultRoute({ initialTab }: { initialTab: 0 | 1 }) {
  const c = useContainer();
  const detached = useDetached();
  const state = useHolder(c.clipboard.state);
  const logic = useScreenLogic((screen) => new VaultScreen({
    vault: c.clipboard,
    clipboard: c.platform.clipboard,
    screen,
    // The vault's own calls never fail; a copy the system clipboard refused is a debug line, not a crash.
    later: (work) => runDetached(work, debugFailure(c.platform.debug, 'Clipboard')),
    dialogs: {
      editText: (kind, initial) => screen.dialog<string | null>((close) => <EditEntryView kind={kind} initial={initial} texts={screen.texts()} onClose={close} />)
        .then((r) => r ?? null),
      confirmDeleteSecure: () => screen.dialog<boolean>((close) => <DeleteSecureView texts={screen.texts()} onClose={close} />).then((r) => r === true),
      confirmClearAll: () => screen.dialog<boolean>((close) => <ClearAllView texts={screen.texts()} onClose={close} />).then((r) => r === true),
    },
  }));

  // Every opening reads both lists again; every closing forgets what was revealed.
  useEffect(() => {
    detached(() => c.clipboard.load());
    return () => logic.closed();
  }, [c, logic, detached]);

  return (
    <VaultView
      initialTab={initialTab} state={state} logic={logic} secureLimit={c.planLimits.limits.maxSecureClipboardEntries}
      clock={c.clock} detached={detached} onLoad={() => detached(() => c.clipboard.load())} onDevice={c.platform.onDevice}
    />
  );
}
