/** The safe shutdown's dialogs over the one screen port; loaded when "Close the App" is pressed. */
import type { ReactNode } from 'react';
import type { ShutdownScreen } from '../../application/shutdown/safeShutdown';
import type { ScreenPort } from '../../application/screenPort';
import { CheckingDialog, ReportDialog } from './ShutdownDialogs';

export function shutdownScreen(screen: ScreenPort<ReactNode>): ShutdownScreen {
  return {
    isShown: () => screen.isShown(),
    texts: () => screen.texts(),
    showChecking() {
      let close: ((r: undefined) => void) | null = null;
      let done = false;
      void screen.dialog<undefined>((c) => {
        close = c;
        // Closed before it was drawn: it goes again at once.
        if (done) queueMicrotask(() => c(undefined));
        return <CheckingDialog texts={screen.texts()} />;
      });
      return () => { done = true; close?.(undefined); };
    },
    report: (summary, repairs, issues) => screen.dialog<boolean>(
      (close) => <ReportDialog texts={screen.texts()} summary={summary} repairs={repairs} issues={issues} onClose={close} />,
      { backdropDismiss: true },
    ),
  };
}
