// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

afterEach(cleanup);

const childClasses = (el: Element) => [...el.children].map((c) => c.className);

describe('DialogFrame', () => {
  it.each<[string, DialogFrameProps, string, string]>([
    ['its title', { className: 'f', title: 'Pick a place' }, 'Pick a place', ''],
    ['its label when it draws no title', { className: 'f', label: 'Time', children: <button type="button">Add</button> }, 'Time', ''],
    ['its title, not the lines under it', { className: 'f', title: 'Ann', belowTitle: <div>ann@example.com</div> }, 'Ann', ''],
    ['its title, described by its body', { className: 'f', role: 'alertdialog', title: 'Delete?', body: 'It cannot be undone.' }, 'Delete?', 'It cannot be undone.'],
    ['its only line when that line is the title', { className: 'f', role: 'alertdialog', titleTag: 'p', title: 'Sending…' }, 'Sending…', ''],
  ])('is named by %s', (_, props, name, description) => {
    render(<DialogFrame {...props} />);
    const dialog = screen.getByRole(props.role ?? 'dialog', { name, description });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('draws a heading for a title, and none for a label or a title that is the only line', () => {
    const { rerender } = render(<DialogFrame className="f" title="Pick a place" />);
    expect(screen.getByRole('heading', { name: 'Pick a place' })).toBeTruthy();
    rerender(<DialogFrame className="f" label="Time" />);
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(<DialogFrame className="f" titleTag="p" title="Sending…" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('says it is busy only while asked to', () => {
    const { rerender } = render(<DialogFrame className="f" role="alertdialog" busy title="Sending…" />);
    expect(screen.getByRole('alertdialog').getAttribute('aria-busy')).toBe('true');
    rerender(<DialogFrame className="f" role="alertdialog" title="Sending…" />);
    expect(screen.getByRole('alertdialog').hasAttribute('aria-busy')).toBe(false);
  });

  it('keeps the order the sheets are styled by: handle, title row, body, content', () => {
    render(
      <DialogFrame
        className="f" handleClass="f__handle" headClass="f__head" titleClass="f__title" title="Ann" body="Sub" bodyClass="f__body"
        before={<span className="f__icon" />} after={<button type="button" className="f__close" />}
        titleBoxClass="f__who" belowTitle={<div className="f__mail" />}
      ><ul className="f__rows" /></DialogFrame>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Ann', description: 'Sub' });
    expect(childClasses(dialog)).toEqual(['f__handle', 'f__head', 'f__body', 'f__rows']);
    const head = dialog.querySelector('.f__head')!;
    expect(childClasses(head)).toEqual(['f__icon', 'f__who', 'f__close']);
    expect(childClasses(head.querySelector('.f__who')!)).toEqual(['f__title', 'f__mail']);
  });

  it('sets what goes before and after the title beside it in the frame when there is no title row', () => {
    render(<DialogFrame className="f" titleClass="f__title" title="PIN" before={<span className="f__icon" />} after={<p className="f__hint" />}><div className="f__pad" /></DialogFrame>);
    expect(childClasses(screen.getByRole('dialog', { name: 'PIN' }))).toEqual(['f__icon', 'f__title', 'f__hint', 'f__pad']);
  });
});
