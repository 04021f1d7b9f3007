/*
 * Pins which texts `CustomProxy.fromString` takes, how it divides them into host and port, and
 * which it refuses. A text must pass the pattern first, is then split at its colons, and a numeric
 * port is held to 1 to 65535. The text form shows the port in use, so 8888 appears where none was
 * read.
 */
import { describe, expect, it } from 'vitest';
import { CustomProxy, InvalidProxyFormatException } from './custom_proxy.ts';

describe('CustomProxy.fromString', () => {
  it.each([
    ['an address with a port', '192.168.0.10:8080', '192.168.0.10', 8080, '192.168.0.10:8080'],
    ['an address alone', '10.0.0.1', '10.0.0.1', undefined, '10.0.0.1:8888'],
    ['a port that is not a number', '10.0.0.1:abc', '10.0.0.1', undefined, '10.0.0.1:8888'],
    ['an empty port', '10.0.0.1:', '10.0.0.1', undefined, '10.0.0.1:8888'],
    ['localhost with a port', 'localhost:9090', 'localhost', 9090, 'localhost:9090'],
    ['an address followed by anything', '1.2.3.4junk:3128:x', '1.2.3.4junk', 3128, '1.2.3.4junk:3128'],
  ])('reads %s', (_what, text, host, port, textForm) => {
    const proxy = CustomProxy.fromString(text);
    expect(proxy.host).toBe(host);
    expect(proxy.port).toBe(port);
    expect(proxy.toString()).toBe(textForm);
  });

  it.each([
    ['localhost without a port', 'localhost'],
    ['a host name', 'proxy.example:8080'],
    ['an address with a number above 255', '256.1.1.1:80'],
    ['three numbers', '10.0.0:80'],
    ['text before localhost is allowed only at the end', 'localhost:80/path'],
    ['an empty text', ''],
  ])('refuses %s', (_what, text) => {
    expect(() => CustomProxy.fromString(text)).toThrow(InvalidProxyFormatException);
  });

  it('passes "localhost:" and a port at the end of any text, as the stored form relies on', () => {
    expect(CustomProxy.fromString('my-localhost:8000').host).toBe('my-localhost');
  });

  // The pattern looks no further than the fourth number, so both texts pass it; the range check
  // after the split refuses them.
  it.each(['10.0.0.1:0', '10.0.0.1:70000'])('refuses %s, a port no socket can use', (text) => {
    expect(() => CustomProxy.fromString(text)).toThrow(InvalidProxyFormatException);
  });

  it('gives the exception its class name in its text form', () => {
    expect(() => CustomProxy.fromString('nope')).toThrow('Invalid proxy string format');
    expect(String(new InvalidProxyFormatException('Invalid proxy string format'))).toBe(
      'InvalidProxyFormatException: Invalid proxy string format',
    );
  });

  it('reads back its own text form unchanged', () => {
    const stored = CustomProxy.fromString('172.16.5.4').toString();
    expect(CustomProxy.fromString(stored).toString()).toBe(stored);
    expect(CustomProxy.fromString(stored).port).toBe(8888);
  });
});
