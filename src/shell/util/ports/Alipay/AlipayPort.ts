/** Alipay's answer to an authorisation or a payment; "9000" in `resultStatus` means done. */
export interface AlipayResult {
  resultStatus: string;
  /** Authorisation: "key=value" pairs joined by "&" (`auth_code`, `user_id` among them). */
  result?: string;
  /** Alipay's own words on the outcome. */
  memo?: string;
}

export interface AlipayPort {
  /** Hands the server's auth info text to Alipay; may answer nothing. */
  authWithInfo(authInfo: string): Promise<AlipayResult | null>;
  /** Hands the server's order string to Alipay; may answer nothing. */
  pay(orderString: string): Promise<AlipayResult | null>;
}
