import { createHash } from 'node:crypto';

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/** The account password the app derives from a live user id. */
export function livePassword(userid: string): string {
  return md5(md5(userid) + userid);
}
