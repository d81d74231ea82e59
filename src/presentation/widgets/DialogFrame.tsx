/**
 * The frame of a dialog that is not a question: the dialog's own element, named by its title, as
 * `ModalHost` expects. A sheet adds its drag handle above the title; the screen keeps its look.
 * A sheet whose title sits in a row with an icon or a close button names that row's class
 * (`headClass`) and what goes before and after the title.
 */
import { useId, type ReactNode } from 'react';

export function DialogFrame({ title, className, titleClass, handleClass, headClass, before, after, sheet, testId, children }: {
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
  children: ReactNode;
}) {
  const titleId = useId();
  const heading = <h2 id={titleId} className={titleClass}>{title}</h2>;
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={className} data-sheet={sheet} data-testid={testId}>
      {handleClass && <div className={handleClass} aria-hidden="true" />}
      {headClass ? <div className={headClass}>{before}{heading}{after}</div> : heading}
      {children}
    </div>
  );
}
