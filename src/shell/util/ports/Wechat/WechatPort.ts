/** The web page card handed to WeChat; `scene` 0 shares to a chat, 1 to the timeline. */
export interface WechatWebpageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: 0 | 1;
}

/** WeChat's pay request, filled one to one from the server's prepared payment. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface WechatAuthAnswer {
  code: string;
}

export interface WechatPort {
  /** Registers the app with its WeChat app id and universal link; throws when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the member to authorise the app; rejects when refused or cancelled. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  /** Resolves truthy once shared. */
  shareWebpage(share: WechatWebpageShare): Promise<unknown>;
  /** Resolves truthy when paid; rejects when cancelled or failed. */
  pay(request: WechatPayRequest): Promise<unknown>;
}
