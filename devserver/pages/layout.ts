// The frame every page of the web front end shares: styles, the page side of the app bridge
// (the page functions the app calls and the messages the page posts) and a panel of bridge buttons.
import { DOT_DATA_URL } from '../pictures';

/**
 * Turns a value into text that can stand in element content or inside a quoted attribute. Null and
 * undefined become the empty string, while 0 and false keep their text, because the fallback uses
 * ?? and not ||.
 */
export function esc(text: unknown): string {
  // The ampersand has to be replaced first. Each later step writes an ampersand of its own, so
  // with the order reversed "<" would become "&lt;" and then "&amp;lt;", and the reader would see
  // the entity instead of the character. Both kinds of quote are covered because layout puts JSON,
  // which is full of double quotes, into an attribute.
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value written into a script: JSON with "<" and the two line separators escaped. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Some of these rules work together with the bridge script: scrollToFloor moves the "current"
 * class that draws the outline, and the leave prompt starts hidden here until askToLeave sets an
 * inline display, which wins over the id rule. The eye-comfort background needs that class on the
 * body, which layout doesn't put there itself.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif;
    color: #363636; background: #F8F9FB; line-height: 1.6; }
  body.eye-comfort { background: #E8D8A7; }
  main { padding: 16px; max-width: 720px; margin: 0 auto; }
  h1 { font-size: 20px; margin: 8px 0; }
  h2 { font-size: 16px; margin: 16px 0 8px; }
  .meta { color: #9F9F9F; font-size: 13px; }
  .row { display: flex; gap: 8px; align-items: center; flex-wrap: wrap; margin: 8px 0; }
  button { font: inherit; font-size: 13px; padding: 4px 10px; border-radius: 4px;
    border: 1px solid #FF6957; background: #fff; color: #FF6957; cursor: pointer; }
  button.primary { background: #FF5E3A; border-color: #FF5E3A; color: #fff; }
  .floor, .post { background: #fff; border-radius: 8px; padding: 12px; margin: 10px 0; }
  .floor.current, .post.current { outline: 2px solid #FF6957; }
  .floor h3, .post h3 { font-size: 14px; margin: 0 0 6px; color: #5C5C5C; }
  .post img, .pics img { max-width: 100%; border-radius: 6px; margin-top: 6px; display: block; }
  .avatar { width: 32px; height: 32px; border-radius: 50%; vertical-align: middle; }
  textarea, input[type=text] { width: 100%; font: inherit; padding: 8px; border: 1px solid #E7E7E7;
    border-radius: 6px; background: #fff; }
  textarea { min-height: 120px; }
  #bridge { margin-top: 24px; padding: 12px; background: #fff; border-radius: 8px; font-size: 13px; }
  #bridge-log { max-height: 240px; overflow: auto; color: #5C5C5C; padding-left: 20px; }
  #leave-prompt { display: none; background: #FFF3F0; padding: 8px; border-radius: 6px; }
`;

/**
 * The channel a page framed by the browser build has in place of the native web view's: the page
 * lies on another origin than the app, so messages go to the app's exact origin with
 * `postMessage`, and only scripts sent by that origin, from the frame's parent, are run. The
 * channel tells the app when its document starts (with its address and title) and when it has
 * loaded. A page shown on its own, or in a native web view, keeps what it has.
 */
function frameChannel(appOrigin: string): string {
  // The origin is used in two ways: as the target of postMessage and in an exact comparison with
  // event.origin. It must therefore be scheme, host and any non-default port only; with a trailing
  // slash, messages would still go out, but no incoming script would pass the comparison. The
  // indirect eval runs the received text in global scope, so functions it declares become page
  // globals and it can't see the locals of this wrapper. Extra fields are copied last in send, so
  // one named like a standard field would replace it.
  return `(function () {
  if (window.parent === window || window.ReactNativeWebView) return;
  var app = ${scriptValue(appOrigin)};
  function send(kind, fields) {
    var message = { orvaneBridge: kind, href: location.href, title: document.title };
    for (var key in fields) message[key] = fields[key];
    window.parent.postMessage(message, app);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send('message', { data: String(data) }); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    if (!event.data || typeof event.data.orvaneScript !== 'string') return;
    (0, eval)(event.data.orvaneScript);
  });
  send('start', {});
  window.addEventListener('load', function () { send('load', {}); });
})();`;
}

/**
 * The page side of the bridge. It defines the page functions early (the app may call setToken
 * as soon as the document starts) and offers `pageBridge` to the page's own script.
 */
const BRIDGE = `
(function () {
  var pending = [];
  var bridge = {
    token: typeof window.token === 'string' ? window.token : '',
    isBindPhone: !!window.isBindPhone,
    tokenListeners: [],
    focusListeners: [],
    onImage: null,
    onSensitiveWords: null,
    onApplyHistory: null,
    log: function (line) {
      var list = document.getElementById('bridge-log');
      if (!list) { pending.push(line); return; }
      var item = document.createElement('li');
      item.textContent = line;
      list.insertBefore(item, list.firstChild);
    },
    post: function (message) {
      var text = JSON.stringify(message);
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(text);
        bridge.log('已发送：' + text);
      } else {
        bridge.log('不在应用内，未发送：' + text);
      }
    },
    api: function (path, options) {
      options = options || {};
      var headers = { 'Content-Type': 'application/json' };
      if (bridge.token) headers.Authorization = 'Bearer ' + bridge.token;
      var base = typeof window.BASE_URL === 'string' && window.BASE_URL ? window.BASE_URL : '/api/';
      return fetch(base.replace(/\\/+$/, '') + '/' + path.replace(/^\\/+/, ''), {
        method: options.method || 'GET',
        headers: headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body)
      }).then(function (res) { return res.json(); }).then(function (body) {
        if (body && body.code === 401 && options.action) {
          bridge.log('需要登录：' + path);
          bridge.post({ type: 'navigate', route: 'codeLogin' });
        }
        return body;
      });
    },
    renderSession: function () {
      var el = document.getElementById('session');
      if (!el) return;
      el.textContent = bridge.token ? '会话：已登录' : '会话：未登录';
      el.setAttribute('data-token', bridge.token);
      var env = document.getElementById('env');
      if (env) {
        env.textContent = '环境：isApp=' + !!window.isApp + ' safeAreaTop=' + (window.safeAreaTop || 0) +
          ' safeAreaBottom=' + (window.safeAreaBottom || 0) + ' 绑定手机=' + bridge.isBindPhone +
          ' 省流量=' + !!window.isSaveDataTraffic + ' 版本=' + (window.appVersion || '') +
          ' BASE_URL=' + (window.BASE_URL || '');
      }
    },
    scrollToFloor: function (floorSort) {
      var el = document.getElementById('floor-' + floorSort);
      var marked = document.querySelectorAll('.current');
      for (var i = 0; i < marked.length; i++) marked[i].classList.remove('current');
      var where = document.getElementById('current-floor');
      if (!el) { if (where) where.textContent = '没有第' + floorSort + '楼'; return; }
      el.classList.add('current');
      if (el.scrollIntoView) el.scrollIntoView({ block: 'center' });
      if (where) where.textContent = '当前位置：第' + floorSort + '楼';
    },
    askToLeave: function () {
      var prompt = document.getElementById('leave-prompt');
      if (prompt) prompt.style.display = 'block';
    }
  };
  window.pageBridge = bridge;

  // Records what the app does, so that a test can tell: each context script sets isApp once, and
  // each call of setToken is kept with the number of context scripts run before it.
  window.__contextRuns = 0;
  Object.defineProperty(window, 'isApp', {
    configurable: true,
    get: function () { return window.__contextRuns > 0; },
    set: function () { window.__contextRuns += 1; }
  });
  window.__setTokenCalls = [];
  window.setToken = function (token, isBindPhone) {
    window.__setTokenCalls.push([token, !!isBindPhone, window.__contextRuns]);
    bridge.token = token || '';
    bridge.isBindPhone = !!isBindPhone;
    bridge.log('setToken(' + (token ? '已登录' : '空令牌') + ', ' + !!isBindPhone + ')');
    bridge.renderSession();
    bridge.tokenListeners.forEach(function (f) { f(); });
  };
  window.onFocus = function () {
    bridge.log('onFocus()');
    bridge.focusListeners.forEach(function (f) { f(); });
  };
  window.jumpFloor = function (floorSort, type) {
    bridge.log('jumpFloor(' + floorSort + ', ' + type + ')');
    bridge.scrollToFloor(floorSort);
  };
  window.registeredMethods = {
    insertImgObj: function (obj) {
      bridge.log('insertImgObj(' + JSON.stringify(obj) + ')');
      if (bridge.onImage && obj && obj.url) bridge.onImage(obj.url);
    },
    insertImg: function (url) {
      bridge.log('insertImg(' + url + ')');
      if (bridge.onImage && url) bridge.onImage(url);
    },
    setSensitiveWords: function (value) {
      bridge.log('setSensitiveWords(' + JSON.stringify(value) + ')');
      if (bridge.onSensitiveWords) bridge.onSensitiveWords(value);
    },
    applyHistory: function (id) {
      bridge.log('applyHistory(' + id + ')');
      if (bridge.onApplyHistory) bridge.onApplyHistory(id);
    }
  };
  window.confirmCallback = {
    confirm: function () { bridge.log('confirmCallback.confirm()'); },
    cancel: function () { bridge.log('confirmCallback.cancel()'); }
  };
  window.onAndroidBack = function (token) {
    bridge.log('onAndroidBack(' + (token ? '已登录' : '空令牌') + ')');
    bridge.askToLeave();
  };
  window.onNavigationBack = function (token) {
    bridge.log('onNavigationBack(' + (token ? '已登录' : '空令牌') + ')');
    bridge.askToLeave();
  };

  document.addEventListener('DOMContentLoaded', function () {
    pending.forEach(bridge.log);
    pending = [];
    bridge.renderSession();
    var buttons = document.querySelectorAll('[data-msg]');
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].addEventListener('click', function (e) {
        bridge.post(JSON.parse(e.currentTarget.getAttribute('data-msg')));
      });
    }
    document.getElementById('leave-now').addEventListener('click', function () {
      bridge.post({ type: 'endTakeOverNavigationBack' });
      bridge.post({ type: 'back' });
      document.getElementById('leave-prompt').style.display = 'none';
    });
    document.getElementById('leave-stay').addEventListener('click', function () {
      document.getElementById('leave-prompt').style.display = 'none';
    });
  });
})();
`;

/**
 * Values the page frame needs from its server. Most of them fill in the sample messages; appOrigin
 * goes to the frame channel instead and appears in no message.
 */
export interface PanelContext {
  /**
   * Put directly before paths that begin with a slash, so it must not end with one.
   */
  origin: string;
  /**
   * Must equal the origin the browser reports for the embedding app, character for character, or
   * scripts sent by the app are ignored.
   */
  appOrigin: string;
  /**
   * When absent, bridgeMessages uses 10001. An id of 0 is kept, since only null and undefined
   * trigger the fallback.
   */
  userId?: number;
  /**
   * Address of an image, used for saving and for inserting into the editor. The insert message
   * states 240 by 320 whatever the image is, which matches the size at which covers are drawn in
   * the pictures module.
   */
  picture: string;
}

/** Every built-in message and every message a hosting screen adds, one button each. */
export function bridgeMessages(c: PanelContext): [string, Record<string, unknown>][] {
  // One id is shared by the home page, follow and unfollow messages, so those buttons all act on
  // the same user.
  const userId = c.userId ?? 10001;
  // Each pair is a button label and the message it posts. A message passes through JSON on its way
  // into the button and back, so it may hold only plain JSON values; an undefined field would
  // vanish. The sensitiveWords field is already JSON text inside the message, so after the message
  // is parsed it is still a string and needs a second parse to become a list.
  return [
    ['提示', { type: 'toast', message: '来自网页的提示' }],
    ['显示加载', { type: 'loading', show: true }],
    ['隐藏加载', { type: 'loading', show: false }],
    [
      '确认框',
      {
        type: 'confirm',
        msg: '确定要这样做吗？',
        title: '网页确认',
        confirmText: '好的',
        cancelText: '再想想',
      },
    ],
    ['默认确认框', { type: 'confirm', msg: '使用默认标题和按钮的确认' }],
    ['返回', { type: 'back' }],
    ['用户主页', { type: 'userHome', userId }],
    ['接管返回键', { type: 'takeOverBackHandler' }],
    ['接管离开', { type: 'takeOverNavigationBack' }],
    ['结束接管离开', { type: 'endTakeOverNavigationBack' }],
    ['埋点', { type: 'track', trackData: '网页埋点' }],
    ['白色主题', { type: 'theme', theme: 'white' }],
    ['护眼主题', { type: 'theme', theme: 'eye-comfort' }],
    ['保存网络图片', { type: 'saveImage', url: c.picture }],
    ['保存内嵌图片', { type: 'saveImage', url: DOT_DATA_URL, name: 'orvane-dot.png' }],
    ['选图裁剪', { type: 'pickImageObj', aspectRatio: 0.5, isCrop: true, round: false }],
    ['选图圆形', { type: 'pickImageObj', aspectRatio: 1, isCrop: true, round: true }],
    ['选图原图', { type: 'pickImageObj', isCrop: false }],
    ['选图插入', { type: 'pickImage' }],
    ['设置标题', { type: 'title', title: '网页设置的标题' }],
    ['关注用户', { type: 'followUser', userId, focusState: 0 }],
    ['取关用户', { type: 'followUser', userId, focusState: 1 }],
    ['打开网页', { type: 'navigate', route: 'webview', url: `${c.origin}/h5/agreement/user` }],
    ['打开无头网页', { type: 'navigate', route: 'headlessWebview', url: `${c.origin}/h5/prop` }],
    ['打开作品', { type: 'navigate', route: 'read', opusId: 1 }],
    ['打开闲聊', { type: 'navigate', route: 'chatRead', chatId: 1 }],
    ['打开作品编辑器', { type: 'navigate', route: 'opusEditor', bookId: 1, draftId: 9 }],
    [
      '回到作品编辑器',
      {
        type: 'navigate',
        route: 'opusEditor',
        back: true,
        bookId: 1,
        draftId: 9,
        insertPic: { url: c.picture, width: 240, height: 320 },
        sensitiveWords: JSON.stringify(['敏感词', '违禁词']),
        applyHistoryId: 3,
      },
    ],
    ['书签列表', { type: 'navigate', route: 'bookMark' }],
    ['回复闲聊', { type: 'navigate', route: 'chatReply' }],
    ['搜索结果', { type: 'navigate', route: 'searchResult', text: '雨' }],
    ['未知路由', { type: 'navigate', route: 'noSuchRoute' }],
    ['未知消息', { type: 'noSuchMessage' }],
  ];
}

/**
 * The parts are not treated alike: the title is escaped and the data is encoded by scriptValue,
 * but body, script and headScript go into the page exactly as given. Whoever builds those must
 * escape the values placed in them.
 */
export interface PageParts {
  /**
   * Plain text, not HTML. In a framed page it also reaches the app, as the title field of the
   * frame channel's messages.
   */
  title: string;
  /**
   * HTML placed ahead of the bridge panel. It must not reuse the panel's ids, such as session, env
   * or bridge-log, because getElementById returns the first match and would find the body's
   * element. Elements with ids like floor-3 are what jumpFloor(3) scrolls to, an element with id
   * current-floor receives the position text, and elements with a data-msg attribute are wired up
   * just like the panel's buttons.
   */
  body: string;
  /** the page's own script, run after the document is parsed */
  script?: string;
  /** a script of the page run in its head, right after the bridge is defined */
  headScript?: string;
  /** data handed to the page's script as `window.__PAGE__` */
  data?: unknown;
  /**
   * Required even for a page that ignores the buttons, since the frame channel takes the app's
   * origin from here.
   */
  panel: PanelContext;
}

/**
 * Builds the whole document as one string. The page's parts and the bridge meet only in the
 * browser, through window.__PAGE__, window.pageBridge and element ids.
 */
export function layout(p: PageParts): string {
  // The message travels as an attribute: {"type":"back"} is written with its quotes as entities,
  // the browser decodes them, and the click handler parses the JSON and passes the object to
  // bridge.post. Escaping must come after JSON.stringify, or the quotes added by it would end the
  // attribute.
  const buttons = bridgeMessages(p.panel)
    .map(([label, msg]) => `<button data-msg="${esc(JSON.stringify(msg))}">${esc(label)}</button>`)
    .join('\n');
  // The order matters. The title precedes the frame channel, whose start message reads
  // document.title. The page data and the bridge come before headScript, which may use both. Log
  // lines written before the panel exists wait in a list until DOMContentLoaded. The page's script
  // registers for that event after the bridge does, so it runs once the buttons are wired and the
  // session is shown; a setToken call made earlier won't reach token listeners it adds, so it must
  // also read pageBridge.token. Its variables stay local to the wrapping function, unlike those of
  // headScript.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${esc(p.title)}</title>
<script>${frameChannel(p.panel.appOrigin)}</script>
<style>${STYLE}</style>
<script>window.__PAGE__ = ${scriptValue(p.data ?? {})};</script>
<script>${BRIDGE}</script>
${p.headScript ? `<script>${p.headScript}</script>` : ''}
</head>
<body>
<main>
${p.body}
<section id="bridge">
  <h2>桥接调试</h2>
  <p id="session">会话：未登录</p>
  <p id="env" class="meta"></p>
  <div id="leave-prompt">网页接管了返回。<button id="leave-now">离开页面</button><button id="leave-stay">留在页面</button></div>
  <div class="row">${buttons}</div>
  <ol id="bridge-log"></ol>
</section>
</main>
${p.script ? `<script>document.addEventListener('DOMContentLoaded', function () {${p.script}});</script>` : ''}
</body>
</html>`;
}
