import axios, { type InternalAxiosRequestConfig } from 'axios';
import { maskSecretsInUrl } from './token_mask.ts';

/** The request's method as the site sees it, for example "GET". */
export function requestMethod(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

/** The full address with its query parameters, secrets masked: the only form fit for a log or a record. */
export function maskedRequestAddress(config: InternalAxiosRequestConfig): string {
  return maskSecretsInUrl(axios.getUri(config));
}
