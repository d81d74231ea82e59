/**
 * The frame of a dialog that is not a question: the dialog's own element, named by its title, as
 * `ModalHost` expects. A sheet adds its drag handle above the title; the screen keeps its look.
 */
import { useId, type ReactNode } from 'react';

export function DialogFrame({ title, className, titleClass, handleClass, testId, children }: {
  title: ReactNode;
  className: string;
  titleClass: string;
  /** The class of a sheet's drag handle; none is drawn without it. */
  handleClass?: string;
  testId?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={className} data-testid={testId}>
      {handleClass && <div className={handleClass} aria-hidden="true" />}
      <h2 id={titleId} className={titleClass}>{title}</h2>
      {children}
    </div>
  );
}
