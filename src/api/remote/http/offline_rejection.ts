import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

// Failures made by the offline check; every later callback passes them on untouched.
const offlineRejections = new WeakSet<object>();

/** The connection error of a request refused before sending because the device is offline. */
export function offlineRejection(config: InternalAxiosRequestConfig): AxiosError {
  const error = new AxiosError('No internet connection', AxiosError.ERR_NETWORK, config);
  offlineRejections.add(error);
  return error;
}

export function isOfflineRejection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && offlineRejections.has(error);
}
