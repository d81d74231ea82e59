// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmailAutocompleteField, type EmailAutocompleteFieldProps } from './EmailAutocompleteField';
import { CONTACT_EMAIL_DOMAINS, WIZARD_EMAIL_DOMAINS } from './emailSuggestions';

afterEach(cleanup);

type Variant = { variant: 'wizard'; domains?: readonly string[] | null } | { variant: 'contact'; onNext(): void };

function Owner({ initial = '', changes, ...variant }: Variant & { initial?: string; changes?: string[] }) {
  const [value, setValue] = useState(initial);
  const onChange = (v: string) => { changes?.push(v); setValue(v); };
  const props: EmailAutocompleteFieldProps = variant.variant === 'wizard'
    ? { ...variant, label: 'Your E-mail Address', value, onChange }
    : { ...variant, texts: { hint: 'E-mail address', required: 'Required' }, value, onChange };
  return <EmailAutocompleteField {...props} />;
}

const field = () => screen.getByRole('combobox');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const offered = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('the e-mail field', () => {
  it('offers the wizard list after "@" and completes the address on a tap, keeping the list closed', () => {
    const changes: string[] = [];
    render(<Owner variant="wizard" changes={changes} />);
    fireEvent.focus(field());
    type('Ada');
    expect(screen.queryByRole('listbox')).toBeNull();
    type('Ada@');
    expect(offered()).toEqual(WIZARD_EMAIL_DOMAINS.map((d) => `Ada@${d}`));
    expect(field().getAttribute('aria-expanded')).toBe('true');

    type('Ada@HO');
    const list = screen.getByRole('listbox', { name: 'Your E-mail Address' });
    // The tap's press must not take the focus from the field, or the blur would close the list first.
    expect(fireEvent.pointerDown(list)).toBe(false);
    expect(fireEvent.mouseDown(list)).toBe(false);
    fireEvent.click(within(list).getByRole('option', { name: 'Ada@hotmail.com' }));
    expect((field() as HTMLInputElement).value).toBe('Ada@hotmail.com');
    expect(changes.at(-1)).toBe('Ada@hotmail.com');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('uses the content\'s domains when given, closes on blur, and reopens by the usual rule', () => {
    render(<Owner variant="wizard" domains={['mail.com', 'mail.com.tr']} />);
    type('ada@');
    expect(offered()).toEqual(['ada@mail.com', 'ada@mail.com.tr']);
    fireEvent.blur(field());
    expect(screen.queryByRole('listbox')).toBeNull();

    type('ada@m');
    fireEvent.click(screen.getByRole('option', { name: 'ada@mail.com' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    type('ada@mail.com.');
    expect(offered()).toEqual(['ada@mail.com.tr']);
  });

  it('in the contact card offers all ten and moves on after a choice or the keyboard\'s next', () => {
    const onNext = vi.fn();
    render(<Owner variant="contact" onNext={onNext} />);
    expect(screen.getByRole('combobox', { name: 'E-mail address' })).toBeTruthy();
    type('bo@');
    expect(offered()).toEqual(CONTACT_EMAIL_DOMAINS.map((d) => `bo@${d}`));
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect((field() as HTMLInputElement).value).toBe(`bo@${CONTACT_EMAIL_DOMAINS[0]}`);
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onNext).toHaveBeenCalledTimes(2);
  });
});
