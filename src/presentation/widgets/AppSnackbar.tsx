/**
 * The app toast: a short coloured message at the top of the screen for 3 s, in four forms, above
 * every page and dialog; and the floating message, at the bottom or near the top, that screens use for results and hints.
 * Neither queues nor animates: a newer toast covers an older one at the same place.
 */
import { checkmarkCircleOutline, closeCircleOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Clock, TimerHandle } from '../../platform/clock';
import './toasts.css';
import { Icon } from './Icon';

export type SnackbarForm = 'success' | 'info' | 'warning' | 'error';

export const SNACKBAR_MS = 3000;

const FORMS: Record<SnackbarForm, { icon: string; className: string }> = {
  success: { icon: checkmarkCircleOutline, className: 'app-snackbar--success' },
  info: { icon: informationCircleOutline, className: 'app-snackbar--info' },
  warning: { icon: warningOutline, className: 'app-snackbar--warning' },
  error: { icon: closeCircleOutline, className: 'app-snackbar--error' },
};

/** A floating message, at the bottom of the screen unless told; a new one replaces the one showing. */
export interface FloatingMessage {
  readonly text: string;
  /** A second, smaller line. */
  readonly detail?: string;
  readonly background: string;
  /** An ionicon drawn before the text. */
  readonly icon?: string;
  readonly durationMs: number;
  /** Near the top, below the status bar. */
  readonly placement?: 'bottom' | 'top';
}

export interface Toasts {
  success(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
  floating(message: FloatingMessage): void;
}

const ToastContext = createContext<Toasts | null>(null);

export function useToasts(): Toasts {
  const t = useContext(ToastContext);
  if (!t) throw new Error('useToasts outside a ToastHost');
  return t;
}

interface Shown { id: number; form: SnackbarForm; message: string }

/** Place once around the app, inside IonApp. */
export function ToastHost({ clock, children }: { clock: Clock; children?: ReactNode }) {
  const [snackbars, setSnackbars] = useState<Shown[]>([]);
  const [floating, setFloating] = useState<(FloatingMessage & { id: number }) | null>(null);
  const nextId = useRef(1);
  const timers = useRef(new Set<TimerHandle>());
  const floatingTimer = useRef<TimerHandle | null>(null);

  useEffect(() => () => {
    for (const t of timers.current) clock.clearTimeout(t);
    if (floatingTimer.current) clock.clearTimeout(floatingTimer.current);
  }, [clock]);

  const show = useCallback((form: SnackbarForm, message: string) => {
    const id = nextId.current++;
    setSnackbars((s) => [...s, { id, form, message }]);
    const timer = clock.setTimeout(() => {
      timers.current.delete(timer);
      setSnackbars((s) => s.filter((x) => x.id !== id));
    }, SNACKBAR_MS);
    timers.current.add(timer);
  }, [clock]);

  const showFloating = useCallback((m: FloatingMessage) => {
    const id = nextId.current++;
    if (floatingTimer.current) clock.clearTimeout(floatingTimer.current);
    setFloating({ ...m, id });
    floatingTimer.current = clock.setTimeout(() => {
      floatingTimer.current = null;
      setFloating((f) => (f?.id === id ? null : f));
    }, m.durationMs);
  }, [clock]);

  const toasts = useMemo<Toasts>(() => ({
    success: (m) => show('success', m),
    info: (m) => show('info', m),
    warning: (m) => show('warning', m),
    error: (m) => show('error', m),
    floating: showFloating,
  }), [show, showFloating]);

  return (
    <ToastContext.Provider value={toasts}>
      {children}
      <div className="app-toasts">
        {snackbars.map((s) => (
          <div key={s.id} role={s.form === 'error' ? 'alert' : 'status'} className={`app-snackbar ${FORMS[s.form].className}`}>
            <Icon icon={FORMS[s.form].icon} aria-hidden="true" className="app-snackbar__icon" />
            <span className="app-snackbar__text">{s.message}</span>
          </div>
        ))}
        {floating && (
          <div key={floating.id} role="status" className={`floating-message${floating.placement === 'top' ? ' floating-message--top' : ''}`} style={{ background: floating.background }}>
            {floating.icon && <Icon icon={floating.icon} aria-hidden="true" className="floating-message__icon" />}
            <span className="floating-message__text">
              {floating.text}
              {floating.detail && <span className="floating-message__detail">{floating.detail}</span>}
            </span>
          </div>
        )}
      </div>
    </ToastContext.Provider>
  );
}
