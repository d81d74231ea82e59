// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { useContainer } from '../../appContext';
import { ToastHost } from '../../widgets/AppSnackbar';
import { PersonPage } from './PersonPage';

afterEach(cleanup);

function Hosts({ children }: { children: ReactNode }) {
  return <ToastHost clock={useContainer().clock}>{children}</ToastHost>;
}

function Wizard({ name = '', email = '' }: { name?: string; email?: string }) {
  const [n, setName] = useState(name);
  const [e, setEmail] = useState(email);
  return <PersonPage name={n} email={e} onNameChange={setName} onEmailChange={setEmail} emailDomains={null} />;
}

const sendButton = () => screen.queryByRole('button', { name: 'Send Test E-mail' });

describe('the person page', () => {
  it.each([
    ['ada@example', false],
    ['ada@example.', false],
    ['ada@example.c', true],
    ['  Ada@Example.ORG  ', true],
    ['@example.org', false],
  ])('with the address %j shows the test-mail button: %s', (address, shown) => {
    renderWithApp(<Hosts><Wizard name="Ada" /></Hosts>);
    fireEvent.change(screen.getByLabelText('Your E-mail Address'), { target: { value: address } });
    expect(sendButton() !== null).toBe(shown);
  });

  it('says what is wrong with a field once the user has left it', () => {
    renderWithApp(<Hosts><Wizard /></Hosts>);
    const nameField = screen.getByPlaceholderText('First and last name');
    const emailField = screen.getByLabelText('Your E-mail Address');
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent.change(nameField, { target: { value: '   ' } });
    fireEvent.blur(nameField);
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent.blur(emailField);
    expect(screen.getByText('E-mail is required')).toBeTruthy();
    fireEvent.change(emailField, { target: { value: 'ada@example' } });
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    fireEvent.change(emailField, { target: { value: ' ada@example.org ' } });
    fireEvent.change(nameField, { target: { value: 'Ada' } });
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('sends the trimmed address as typed, with the trimmed name as sender and recipient', () => {
    const app = renderWithApp(<Hosts><Wizard name="  Ada Lovelace " email=" Ada@Example.org " /></Hosts>);
    const send = vi.spyOn(app.container.escalation, 'sendTestMailToAddress').mockResolvedValue({ success: true, message: 'ok' });
    fireEvent.click(sendButton()!);
    expect(send).toHaveBeenCalledWith('Ada Lovelace', 'Ada@Example.org', 'Ada Lovelace');
  });

  it('names its fields and moves from the name to the e-mail field on the keyboard\'s action', () => {
    renderWithApp(<Hosts><Wizard /></Hosts>);
    const name = screen.getByLabelText('Your Name');
    fireEvent.change(name, { target: { value: 'Ada' } });
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByRole('combobox', { name: 'Your E-mail Address' }));
    expect(sendButton()).toBeNull();
  });
});
