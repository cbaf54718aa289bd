import { Api } from '@/shell/net/ApiCatalogue';
import type { RechargeRequest } from '@/shell/net/ApiRecords';
import { dataOf, outcomeOf } from '@/shell/net/outcome';
import { Alipay } from '@/shell/util/ports/Alipay';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Toast } from '@/shell/util/Toast';

export type PayMethod = 'WX' | 'ZFB';

/** Whether the member's record answers, asked again as a top-up starts. */
export const memberAnswers = async () => !!dataOf(await outcomeOf(() => Api.getUserInfo()));

const FAILED = '充值未成功';

/** Pays the prepared top-up; true once the payment SDK reports it paid. */
export async function pay(method: PayMethod, request: RechargeRequest): Promise<boolean> {
  if (method === 'WX') {
    // An SDK that cannot say counts as no WeChat: one toast says so, not its error first.
    if (!(await Wechat.isWXAppInstalled().catch(() => false))) {
      Toast.showShortCenter('你还没有安装微信');
      return false;
    }
    const params = dataOf(await outcomeOf(() => Api.getRechargeWechatParams(request)));
    if (!params) return false;
    try {
      const paid = await Wechat.pay({
        partnerId: params.partnerid,
        prepayId: params.prepayid,
        package: params.package,
        nonceStr: params.noncestr,
        timeStamp: params.timestamp,
        sign: params.sign,
      });
      if (paid) return true;
    } catch {
      // Cancelled or failed in WeChat: the toast below says so.
    }
    Toast.showShortCenter(FAILED);
    return false;
  }

  const order = dataOf(await outcomeOf(() => Api.getRechargeAlipayParams(request)));
  if (!order) return false;
  let result;
  try {
    result = await Alipay.pay(order.body);
  } catch {
    result = null;
  }
  if (!result) {
    Toast.showShortCenter(FAILED);
    return false;
  }
  if (result.resultStatus === '9000') return true;
  // Only "9000" is paid; processing or unknown outcomes are reported in Alipay's own words.
  Toast.showShortCenter(result.memo);
  return false;
}
