/**
 * A refusal the app raises itself, its message written for the user. Other errors (a disk, a
 * platform module) carry text meant for a log, so a toast never shows theirs.
 */
export class Refused extends Error {
  override name = 'Refused';
}
