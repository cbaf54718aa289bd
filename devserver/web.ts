/*
 * Serves a small web site and a download through Fastify, with the markup, styles and scripts of
 * its pages held in template strings. The handlers of the two HTML routes ask getState for the
 * shop at each request, look up coupons and goods by the ids the fixtures or the route name, and
 * write the result into the page as a script literal. From there the browser takes over: the
 * script builds the elements and reports taps and titles with postMessage, to the React Native
 * WebView or else to the parent frame. The package route sends one buffer built at load time.
 */
import type { FastifyInstance } from 'fastify';

import { ACTIVITIES } from './fixtures/content';
import type { ShopState } from './shop/ShopState';

/** JSON for a <script> block: nothing in it can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

/**
 * Inlined in the style element of both pages, so a rule changed here changes the site and the
 * panorama alike. Rules for one page go after the insertion, as .scene does.
 */
const STYLE = `
body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#212121;background:#f4f4f4}
main{padding:16px}h1{font-size:20px;margin:8px 0 16px}p{line-height:1.7;font-size:14px}
.card{background:#fff;border-radius:8px;padding:12px;margin-bottom:12px}
.coupon{display:flex;justify-content:space-between;align-items:center}
.amount{color:#FF3B30;font-size:22px;font-weight:bold}
button{border:0;border-radius:16px;padding:6px 14px;background:#4AC2B9;color:#fff;font-size:14px}
.goods{display:flex;gap:12px;align-items:center}.goods img{width:72px;height:72px;border-radius:6px}
.price{color:#FF3B30}.hint{color:#acacac;font-size:12px}
`;

/**
 * Builds the page behind every hash route; only the activities differ between calls. The script's
 * render splits the hash at "?": "#/activity?id=3" gives the path "/activity" and the id "3",
 * which is looked up in ACTIVITIES. An id without an entry shows the closed-activity text and
 * posts no title. An empty or unknown path falls to the welcome text, whose wording depends on
 * userId in the query before the hash. A hashchange renders again, emptying the main element first
 * so that pages don't pile up.
 */
function sitePage(activities: unknown): string {
  // The script sits in a template literal, so TypeScript reads backslashes, backticks and
  // dollar-brace before the browser does. The hidden myVal field carries the sign-in value: its
  // input event sets token and rewrites the hint if an activity is on screen. Setting a field's
  // value from script fires no event, so the message listener dispatches input itself, and it
  // takes messages from the parent window only. Strings handed to el become text nodes, so names
  // from the data are not parsed as markup.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>Lumora</title><style>${STYLE}</style></head>
<body><input class="myVal" type="hidden" value=""><main id="page"></main>
<script>
var ACTIVITIES = ${scriptJson(activities)};
var token = '';
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function el(tag, attrs, children) {
  var node = document.createElement(tag);
  Object.keys(attrs || {}).forEach(function (k) {
    if (k === 'onclick') node.onclick = attrs[k]; else node.setAttribute(k, attrs[k]);
  });
  (children || []).forEach(function (c) { node.appendChild(typeof c === 'string' ? document.createTextNode(c) : c); });
  return node;
}
function textPage(title, paragraphs) {
  return [el('h1', {}, [title])].concat(paragraphs.map(function (p) { return el('p', {}, [p]); }));
}
function activityPage(id) {
  var a = ACTIVITIES[id];
  if (!a) return textPage('活动已结束', ['该活动不存在或已结束，去首页看看其他活动吧。']);
  post({ type: 'title', val: a.bgColor ? { title: a.title, bgColor: a.bgColor } : { title: a.title } });
  var nodes = [el('h1', {}, [a.title]), el('p', { class: 'hint', id: 'signin' }, [token ? '已登录，可直接领取优惠券' : '登录后即可领取优惠券'])];
  a.coupons.forEach(function (c) {
    nodes.push(el('div', { class: 'card coupon', 'data-coupon': String(c.id) }, [
      el('div', {}, [el('div', { class: 'amount' }, ['¥' + c.couponsAmount]), el('div', { class: 'hint' }, [c.couponsName + '，满' + c.minConsumption + '可用'])]),
      el('button', { onclick: function () { post({ type: 'coupon', val: c.id }); } }, ['立即领取'])
    ]));
  });
  a.goods.forEach(function (g) {
    nodes.push(el('div', { class: 'card goods', 'data-goods': String(g.id), onclick: function () { post({ type: 'goods', val: g.id }); } }, [
      el('img', { src: g.picture, alt: '' }),
      el('div', {}, [el('div', {}, [g.goodsName + ' ' + g.specifications]), el('div', { class: 'price' }, ['¥' + g.salePrice])])
    ]));
  });
  return nodes;
}
function render() {
  var hash = location.hash.replace(/^#/, '') || '/';
  var path = hash.split('?')[0];
  var params = new URLSearchParams(hash.split('?')[1] || '');
  var nodes;
  if (path === '/privacy') nodes = textPage('隐私政策', [
    'Lumora（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们如何收集、使用和保护您的个人信息。',
    '我们仅在提供服务所必需的范围内收集您的手机号码、收货地址与订单信息，用于完成配送、售后与账户安全。',
    '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。'
  ]);
  else if (path === '/agreement') nodes = textPage('Lumora服务协议', [
    '欢迎使用Lumora。您在注册、登录和使用本服务前，请仔细阅读本协议。',
    '您应妥善保管账户与验证码，因您保管不善造成的损失由您自行承担。',
    '商品价格、库存与配送范围以下单时页面显示为准。'
  ]);
  else if (path === '/activity') nodes = activityPage(params.get('id') || '');
  else {
    var inviter = new URLSearchParams(location.search).get('userId');
    nodes = textPage('Lumora 新鲜每一天', [inviter ? '您的好友邀请您加入Lumora，注册即送新人优惠券。' : '生鲜到家，门店自提，直播好物。', '下载Lumora App，体验更多服务。']);
  }
  var page = document.getElementById('page');
  page.innerHTML = '';
  nodes.forEach(function (n) { page.appendChild(n); });
}
document.querySelector('.myVal').addEventListener('input', function (e) {
  token = e.target.value || '';
  var hint = document.getElementById('signin');
  if (hint) hint.textContent = token ? '已登录，可直接领取优惠券' : '登录后即可领取优惠券';
});
// In a browser the app shows this page in a frame and cannot run script in it, so it posts the value.
window.addEventListener('message', function (e) {
  if (e.source !== window.parent || !e.data || typeof e.data.myVal !== 'string') return;
  var field = document.querySelector('.myVal');
  field.value = e.data.myVal;
  var ev = document.createEvent('HTMLEvents');
  ev.initEvent('input', false, true);
  field.dispatchEvent(ev);
});
window.addEventListener('hashchange', render);
render();
</script></body></html>`;
}

/**
 * Draws one button per goods, in the order of the array. A press posts type "product" with the id
 * under "id", unlike the site page, which posts "goods" with the id under "val"; the receiver has
 * to tell the two shapes apart.
 */
function panoramaPage(goods: { id: number; goodsName: string }[]): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Lumora VR</title><style>${STYLE}
.scene{height:60vh;background:linear-gradient(120deg,#1886C8,#4AC2B9);border-radius:8px;display:flex;align-items:center;justify-content:center;color:#fff;font-size:18px}
</style></head><body><main><h1>门店全景</h1><div class="scene">人民广场店 360° 全景</div>
<div id="spots"></div></main>
<script>
var GOODS = ${scriptJson(goods)};
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
GOODS.forEach(function (g) {
  var b = document.createElement('button');
  b.textContent = g.goodsName;
  b.style.margin = '12px 8px 0 0';
  b.setAttribute('data-goods', String(g.id));
  b.onclick = function () { post({ type: 'product', id: g.id }); };
  document.getElementById('spots').appendChild(b);
});
</script></body></html>`;
}

// A placeholder package: the app only downloads it and hands it to the installer.
const APK = Buffer.concat([Buffer.from('PK\u0003\u0004', 'latin1'), Buffer.alloc(2048, 0)]);

/** The web site: policy, agreement and activity pages, the panorama page and the update package. */
export function registerWeb(app: FastifyInstance, getState: () => ShopState): void {
  // The hash never reaches the server, so this one response has to carry the data of all
  // activities, whichever the visitor opens.
  app.get('/', async (request, reply) => {
    // Asked for inside the handler and not once at registration, so a state that has been replaced
    // since is picked up by the next request.
    const state = getState();
    // The Host header keeps the port the client used, so picture addresses work from whichever
    // host name or port the page was opened on; hostname is the fallback when the header is
    // absent.
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    // Keeps the fixture's keys, since the page finds an activity by the id in its hash. The id
    // lists are replaced by the full coupon and goods data that the page draws.
    const activities = Object.fromEntries(
      Object.entries(ACTIVITIES).map(([id, a]) => [
        id,
        {
          title: a.title,
          bgColor: a.bgColor,
          coupons: a.coupons.map((c) => state.couponKind(c)!),
          goods: a.goods.map((g) => {
            // Each goods id in the fixture must exist in the state: a missing one throws here and
            // fails the whole page, not just its activity.
            const goods = state.goods.get(g)!;
            return {
              id: goods.id,
              goodsName: goods.goodsName,
              specifications: goods.specifications,
              salePrice: goods.salePrice,
              picture: `${origin}/prod/${goods.picUrl}?x-oss-process=image/resize,h_144,m_lfit`,
            };
          }),
        },
      ]),
    );
    return reply.header('content-type', 'text/html; charset=utf-8').send(sitePage(activities));
  });

  app.get('/panorama/', async (_request, reply) => {
    const state = getState();
    // These ids must be in the state too. Their order is the order of the buttons, and only id and
    // name are passed on because the page uses nothing else.
    const goods = [1231, 1101, 1411].map((id) => ({ id, goodsName: state.goods.get(id)!.goodsName }));
    return reply.header('content-type', 'text/html; charset=utf-8').send(panoramaPage(goods));
  });

  // Sends the same 2052-byte buffer each time, four bytes of header and 2048 zeros; the attachment
  // disposition makes a browser save it under the given name.
  app.get('/download/android/lumrv.apk', async (_request, reply) =>
    reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-disposition', 'attachment; filename="lumrv.apk"')
      .send(APK),
  );
}
