/**
 * A question with two answers, as the screens' modals draw it: cancel first, then the answer that
 * acts. It closes with `true` for that answer only. The class names keep each screen's own look
 * (its frame, a red title, a red or navy answer) on top of the shared dialog styles.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';

export interface ConfirmDialogProps {
  title: ReactNode;
  body: ReactNode;
  cancelLabel: string;
  confirmLabel: ReactNode;
  onClose: (yes: boolean) => void;
  /** The frame's classes; a screen with a frame of its own replaces the shared one. */
  className?: string;
  titleClass?: string;
  titleStyle?: CSSProperties;
  bodyClass?: string;
  /** Added to the shared button class. */
  cancelClass?: string;
  /** Added to the shared button class: a destructive answer is drawn red by it. */
  confirmClass?: string;
  confirmStyle?: CSSProperties;
  /** An alert dialog unless the screen's question has always been announced as a plain dialog. */
  role?: 'alertdialog' | 'dialog';
}

const withBase = (extra: string | undefined) => (extra === undefined ? 'dialog-button' : `dialog-button ${extra}`);

export function ConfirmDialogView({
  title, body, cancelLabel, confirmLabel, onClose,
  className = 'perm-dialog', titleClass = 'perm-dialog__title', titleStyle, bodyClass = 'perm-dialog__body', cancelClass, confirmClass, confirmStyle, role = 'alertdialog',
}: ConfirmDialogProps) {
  return (
    <DialogFrame role={role} className={className} title={title} titleClass={titleClass} titleStyle={titleStyle} body={body} bodyClass={bodyClass}>
      <div className="dialog-buttons">
        <button type="button" className={withBase(cancelClass)} onClick={() => onClose(false)}>{cancelLabel}</button>
        <button type="button" className={withBase(confirmClass)} style={confirmStyle} onClick={() => onClose(true)}>{confirmLabel}</button>
      </div>
    </DialogFrame>
  );
}
