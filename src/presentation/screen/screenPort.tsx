/**
 * The one screen port: the root builds it once over the toasts, the dialogs, the PIN gate and
 * the texts, and `useScreenLogic` hands it, with the screen's own "still shown", to a screen's
 * logic when the screen is first drawn.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScreenPort } from '../../application/screenPort';
import type { PermissionDialogPresenter } from '../../core/permissions/permissionDialogs';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Haptics } from '../../platform/haptics';
import { useTexts } from '../appContext';
import { useIsShown } from '../useIsShown';
import { useToasts } from '../widgets/AppSnackbar';
import { useModalPresenter } from '../widgets/ModalHost';
import { modalPermissionDialogs } from '../widgets/PermissionDialog';
import { useParentPinGate, type ParentPasswordChecks } from '../widgets/showParentPinDialog';

/** The screen port without what belongs to one screen. */
export type RootScreenPort = Omit<ScreenPort<ReactNode>, 'isShown' | 'permissions'> & {
  readonly permissionDialogs: PermissionDialogPresenter;
};

const ScreenPortContext = createContext<RootScreenPort | null>(null);

/** Place once inside the toast and dialog hosts and the texts; `pinGate` checks the parental PIN. */
export function ScreenPortProvider({ pinGate, haptics, children }: { pinGate: ParentPasswordChecks; haptics: Haptics; children?: ReactNode }) {
  const texts = useTexts();
  const toasts = useToasts();
  const modals = useModalPresenter();
  const pin = useParentPinGate({ passwords: pinGate, haptics });
  // The one place that follows the language and the hosts: the port itself never changes.
  const now = useRef<{ texts: AppLocalizations; pin: (label?: string) => Promise<boolean> }>({ texts, pin });
  useEffect(() => { now.current = { texts, pin }; });
  const port = useMemo<RootScreenPort>(() => ({
    texts: () => now.current.texts,
    toasts,
    dialog: (view, options) => modals.present(view, options),
    closeDialogs: () => modals.closeAll(),
    parentPin: (label) => now.current.pin(label),
    permissionDialogs: modalPermissionDialogs(modals),
  }), [toasts, modals]);
  return <ScreenPortContext.Provider value={port}>{children}</ScreenPortContext.Provider>;
}

export function useRootScreenPort(): RootScreenPort {
  const p = useContext(ScreenPortContext);
  if (!p) throw new Error('useRootScreenPort outside ScreenPortProvider');
  return p;
}

/** The screen port of the screen being drawn. */
export function useScreenPort(): ScreenPort<ReactNode> {
  const root = useRootScreenPort();
  const isShown = useIsShown();
  return useMemo(() => forScreen(root, isShown), [root, isShown]);
}

export function forScreen(root: RootScreenPort, isShown: () => boolean): ScreenPort<ReactNode> {
  const { permissionDialogs, ...rest } = root;
  return { ...rest, isShown, permissions: { isShown, dialogs: permissionDialogs } };
}

/** Builds the screen's logic once, from its screen port; `build` runs on the first draw only. */
export function useScreenLogic<L>(build: (screen: ScreenPort<ReactNode>) => L): L {
  const screen = useScreenPort();
  const [logic] = useState(() => build(screen));
  return logic;
}
