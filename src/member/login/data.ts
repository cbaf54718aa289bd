import { Api } from '@/shell/net/ApiCatalogue';
import type {
  AlipayLoginRequest,
  BindPhoneRequest,
  PhoneLoginRequest,
  WechatLoginRequest,
} from '@/shell/net/ApiRecords';

/**
 * The sign-in's calls of the catalogue. Each is one step of a flow that goes on to the phone's
 * SDKs and storage (see signIn.ts), so they are plain calls rather than cached endpoints.
 */
export const signInCalls = {
  /** Answers a text that is shown as a toast. */
  smsCode: (phone: string) => Api.getVerificationCode({ phone }),
  phone: (body: PhoneLoginRequest) => Api.loginWithPhone(body),
  wechat: (body: WechatLoginRequest) => Api.getCodeWithWechatLogin(body),
  /** The authorisation info text for the Alipay SDK. */
  alipayAuthInfo: () => Api.getCodeWithAlipayLogin(),
  alipay: (body: AlipayLoginRequest) => Api.loginWithAlipay(body),
  bindPhone: (body: BindPhoneRequest) => Api.bindPhone(body),
};
