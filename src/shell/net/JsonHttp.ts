import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** Every JSON body the app sends is declared with this type, so the servers read it as UTF-8. */
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/**
 * An axios instance of the app's HTTP stack: POST bodies go as JSON by default. Picture uploads
 * (form data) keep the multipart type with its boundary, which the platform writes.
 */
export function createJsonHttp(config: CreateAxiosDefaults = {}): AxiosInstance {
  const instance = axios.create(config);
  instance.defaults.headers.post['Content-Type'] = JSON_CONTENT_TYPE;
  return instance;
}

/** The plain stack: no envelope, no token, no busy flag, no time-out of its own. */
export const JsonHttp: AxiosInstance = createJsonHttp();
