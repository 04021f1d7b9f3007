import {
  maskSecretsInForm,
  maskSecretsInJson,
  maskSecretsInUrl,
  SECRET_MASK,
  isSecretName,
} from '../../config/network_config/token_mask.ts';

function describeFile(file: Blob): string {
  const name = file instanceof File ? file.name : 'blob';
  return `<file ${name}, ${file.size} bytes${file.type ? `, ${file.type}` : ''}>`;
}

function describeText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'object' && decoded !== null) {
      return JSON.stringify(maskSecretsInJson(decoded), null, 2);
    }
  } catch {
    // Not JSON: the text is shown as it is, with any secret form field or query value masked.
  }
  return /^[^\s=&]+=/.test(text) ? maskSecretsInForm(text) : maskSecretsInUrl(text);
}

/**
 * The display form of a request or answer body, with every secret masked: URL-encoded and
 * multipart fields by name, JSON keys at any depth, and form-like or address-like text.
 */
export function describeHttpBody(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') return describeText(data);
  if (data instanceof URLSearchParams) return maskSecretsInForm(data.toString());
  if (data instanceof FormData) {
    const lines: string[] = [];
    data.forEach((value, name) => {
      const shown = isSecretName(name)
        ? SECRET_MASK
        : typeof value === 'string'
          ? value
          : describeFile(value);
      lines.push(`${name}: ${shown}`);
    });
    return lines.join('\n');
  }
  if (data instanceof Blob) return describeFile(data);
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof data === 'object') return JSON.stringify(maskSecretsInJson(data), null, 2);
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return `<${typeof data}>`;
}
