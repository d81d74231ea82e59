/**
 * The safe shutdown's dialogs over the one screen port; loaded when "Close the App" is pressed.
 * The checking wait and the report are one dialog that changes its content, so no second dialog
 * opens while the first is still on its way in.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ShutdownIssue, ShutdownScreen, ShutdownSummary } from '../../application/shutdown/safeShutdown';
import type { ScreenPort } from '../../application/screenPort';
import { ValueHolder } from '../../application/valueHolder';
import { CheckingDialog, ReportDialog } from './ShutdownDialogs';

interface Report { summary: ShutdownSummary; repairs: readonly string[]; issues: readonly ShutdownIssue[] }

function Flow({ step, screen, close }: { step: ValueHolder<Report | null>; screen: ScreenPort<ReactNode>; close(result: boolean): void }) {
  const report = useSyncExternalStore((fn) => step.subscribe(fn), () => step.value);
  return report === null
    ? <CheckingDialog texts={screen.texts()} />
    : <ReportDialog texts={screen.texts()} summary={report.summary} repairs={report.repairs} issues={report.issues} onClose={close} />;
}

export function shutdownScreen(screen: ScreenPort<ReactNode>): ShutdownScreen {
  const step = new ValueHolder<Report | null>(null);
  let answer: Promise<boolean | null> | null = null;
  let close: ((r: boolean) => void) | null = null;
  let reportAsked = false;
  // The dialog went during the check (the screen closed every dialog): the report then opens one of its own.
  let closedEarly = false;
  // The check cannot be dismissed; the report can, by back or a tap beside it, which keeps the app open.
  const open = () => screen.dialog<boolean>((c) => { close = c; return <Flow step={step} screen={screen} close={c} />; }, {
    backdropDismiss: true,
    dismissible: () => step.value !== null,
  });
  return {
    isShown: () => screen.isShown(),
    texts: () => screen.texts(),
    showChecking() {
      answer = open();
      answer.then(() => { if (!reportAsked) closedEarly = true; }, () => undefined);
      // Closed without a report to follow (the screen went away): the dialog goes too.
      return () => { queueMicrotask(() => { if (!reportAsked) close?.(false); }); };
    },
    async report(summary, repairs, issues) {
      reportAsked = true;
      step.set({ summary, repairs, issues });
      if (closedEarly || answer === null) answer = open();
      return answer;
    },
  };
}
