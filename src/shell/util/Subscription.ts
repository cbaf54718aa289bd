/** What every listener registration hands back, so the subscriber can end it in its clean-up. */
export interface Subscription {
  remove(): void;
}
