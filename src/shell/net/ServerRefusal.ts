/**
 * The shop server's refusal of a call: any reply code but "0", "3" and -9. A toast shows its `msg`
 * (the record rule of `toastMessage`); a caller that must act on a refusal reads its `code`.
 */
export class ServerRefusal {
  constructor(
    readonly code: unknown,
    readonly msg: unknown,
  ) {}
}
