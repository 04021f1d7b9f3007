import { InvalidProxyFormatException } from './invalid_proxy_format_exception.ts';

export { InvalidProxyFormatException };

const DEFAULT_PORT = 8888;
const MAX_PORT = 65535;

// Each alternative is anchored on one side only: a text that begins with four numbers of 0 to
// 255, or one that ends with "localhost:" and a port. Stored values rely on this exact check.
const PROXY_PATTERN =
  /^((25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?))|localhost:([0-9]|[1-9][0-9]{1,3}|[1-5][0-9]{4}|6[0-5]{2}[0-3][0-5])$/;

/** An HTTP proxy typed in the debug panel and stored as "host:port". */
export class CustomProxy {
  constructor(
    readonly host: string,
    readonly port?: number,
  ) {}

  /** The port connections use: the given one, or 8888 when the text named none. */
  get effectivePort(): number {
    return this.port ?? DEFAULT_PORT;
  }

  static fromString(text: string): CustomProxy {
    if (!CustomProxy._isValidProxy(text)) {
      throw new InvalidProxyFormatException('Invalid proxy string format');
    }
    const [host = '', portText] = text.split(':');
    if (portText === undefined || !/^\d+$/.test(portText)) return new CustomProxy(host);
    const port = Number(portText);
    // A port no socket can use would make every request through the proxy fail.
    if (port < 1 || port > MAX_PORT) throw new InvalidProxyFormatException('Invalid proxy port');
    return new CustomProxy(host, port);
  }

  private static _isValidProxy(text: string): boolean {
    return PROXY_PATTERN.test(text);
  }

  toString(): string {
    return `${this.host}:${this.effectivePort}`;
  }
}
