/**
 * The frame of a dialog: the dialog's own element, named by its title, as `ModalHost` expects. A
 * sheet adds its drag handle above the title; the screen keeps its look. A sheet whose title sits
 * in a row with an icon or a close button names that row's class (`headClass`) and what goes
 * before and after the title. A note that asks for an answer (`role="alertdialog"`) gives its
 * `body`, which describes it.
 */
import { useId, type ReactNode } from 'react';

export function DialogFrame({ title, className, titleClass, handleClass, headClass, before, after, sheet, testId, role = 'dialog', body, bodyClass, children }: {
  title: ReactNode;
  className: string;
  titleClass?: string;
  /** The class of a sheet's drag handle; none is drawn without it. */
  handleClass?: string;
  /** The class of the row around the title; the title stands alone without it. */
  headClass?: string;
  /** Drawn in the title's row before the title (an icon). */
  before?: ReactNode;
  /** Drawn in the title's row after the title (a close button). */
  after?: ReactNode;
  /** The sheet's name, as `data-sheet`. */
  sheet?: string;
  testId?: string;
  role?: 'dialog' | 'alertdialog';
  /** The line under the title that describes the dialog. */
  body?: ReactNode;
  bodyClass?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  const bodyId = useId();
  const heading = <h2 id={titleId} className={titleClass}>{title}</h2>;
  return (
    <div
      role={role} aria-modal="true" aria-labelledby={titleId} aria-describedby={body === undefined ? undefined : bodyId}
      className={className} data-sheet={sheet} data-testid={testId}
    >
      {handleClass && <div className={handleClass} aria-hidden="true" />}
      {headClass ? <div className={headClass}>{before}{heading}{after}</div> : heading}
      {body !== undefined && <p id={bodyId} className={bodyClass}>{body}</p>}
      {children}
    </div>
  );
}
