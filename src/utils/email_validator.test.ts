/*
 * Checks which addresses the pattern accepts, quoted names and bracketed numeric hosts included,
 * and that the text is matched untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator } from './email_validator.ts';

describe('EmailValidator.isValidEmail', () => {
  it.each([
    ['ion.popescu@mail.md', true],
    ['a@b.cd', true],
    ['first-name+tag@sub.domain.example', true],
    ['"any text, even @ and blanks"@mail.md', true],
    ['user@[192.168.0.1]', true],
    ['ion@localhost', false],
    [' ion@mail.md', false],
    ['ion@mail.md ', false],
    ['ion.@mail.md', false],
    ['ion..popescu@mail.md', false],
    ['ion popescu@mail.md', false],
    ['ion@mail.m', false],
    ['ion@mail.md1', false],
    ['ion@@mail.md', false],
    ['ion@mail.md\nother@mail.md', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(EmailValidator.isValidEmail(text)).toBe(expected);
  });
});
