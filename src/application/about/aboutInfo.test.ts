import { describe, expect, it } from 'vitest';
import { chatUrl, downloadUrl, httpsUrl, mailtoUrl, parseAboutInfo, parseContributors, telUrl, type AboutInfo } from './aboutInfo';

const defaults: AboutInfo = { developerName: 'D', developerRole: 'R', companyName: 'C', email: 'd@x.org', phone: '+1 555 0100' };

describe('the about screen\'s documents', () => {
  it.each([
    ['no phone key: the configured phone', '{"developer_name":"Ayla"}', { developerName: 'Ayla', phone: '+1 555 0100' }],
    ['an empty phone hides it', '{"phone":""}', { phone: '' }],
    ['a null phone hides it', '{"phone":null}', { phone: '' }],
    ['a name of blanks takes the default', '{"developer_name":"   ","email":" a@b.co "}', { developerName: 'D', email: 'a@b.co' }],
  ])('%s', (_, text, expected) => {
    expect(parseAboutInfo(text, defaults)).toMatchObject(expected);
  });

  it.each([['[]'], ['{"email":5}'], ['{"phone":["1"]}'], ['not json']])('refuses %s whole', (text) => {
    expect(() => parseAboutInfo(text, defaults)).toThrow();
  });

  it('reads contributors and refuses a list with anything but objects', () => {
    expect(parseContributors('[{"name":"A","role":"B","x":1},{"name":null}]')).toEqual([{ name: 'A', role: 'B' }, { name: '', role: '' }]);
    expect(() => parseContributors('[{"name":"A"},3]')).toThrow();
    expect(() => parseContributors('{"name":"A"}')).toThrow();
  });
});

describe('addresses from the backend', () => {
  it.each([
    ['https://example.org/download', 'https://example.org/download'],
    ['http://example.org/', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['https://user:pw@example.org/', null],
  ])('%s opens as %s', (text, url) => { expect(httpsUrl(text)).toBe(url); });

  it('puts the UI language onto the download page, and takes the package only without a page', () => {
    expect(downloadUrl({ downloadPageUrl: 'https://x.org/get', apkUrl: '' }, 'en')).toBe('https://x.org/get?lang=en');
    expect(downloadUrl({ downloadPageUrl: 'https://x.org/get?v=2', apkUrl: '' }, 'en')).toBe('https://x.org/get?v=2&lang=en');
    expect(downloadUrl({ downloadPageUrl: '', apkUrl: 'https://x.org/app.apk' }, 'en')).toBe('https://x.org/app.apk');
    expect(downloadUrl({ downloadPageUrl: 'file:///sdcard/x', apkUrl: 'https://x.org/app.apk' }, 'en')).toBeNull();
  });

  it.each([
    ['support@example.com', 'KEVU Bug Report v1.2', 'Cihaz: \nA&B', 'mailto:support@example.com?subject=KEVU%20Bug%20Report%20v1.2&body=Cihaz%3A%20%0AA%26B'],
    ['evil@example.com?cc=victim@example.org', 'x', undefined, null],
    ['a@b.co&body=hi', 'x', undefined, null],
    ['not-an-address', 'x', undefined, null],
  ])('mail to %s', (email, subject, body, url) => { expect(mailtoUrl(email, subject, body)).toBe(url); });

  it.each([
    ['+90 555 010 20 30', 'tel:+905550102030', 'https://wa.me/905550102030'],
    ['(0212) 555-01', 'tel:021255501', 'https://wa.me/021255501'],
    ['call me', null, null],
    ['+1 555;ext=javascript', null, 'https://wa.me/1555'],
  ])('phone %s: %s and %s', (phone, tel, chat) => {
    expect(telUrl(phone)).toBe(tel);
    expect(chatUrl(phone)).toBe(chat);
  });
});
