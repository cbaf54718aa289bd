import type { PageQuery } from './ApiRecords';
import { HttpClient } from './HttpClient';

// Called through the client object, so a test can stand in for the wire below the records' readers.
export const get = <T>(path: string, query?: object) => HttpClient.get<T>(path, query);
export const post = <T>(path: string, body?: unknown, query?: object) =>
  HttpClient.post<T>(path, body, query);

/** Only the paging numbers go on the wire, whatever else the caller's query holds. */
export const page = ({ current, size }: PageQuery): PageQuery => ({ current, size });
