// The pages of the web front end under /h5/: readers, editors, the creation page, props and
// agreements. Each shows real content from the same data the API serves.
import { normalizePath } from '../http';
import { PROPS } from '../seed';
import { findThread, findUser, findWork, formatTime, type DevState } from '../state';
import { esc, layout, type PanelContext } from './layout';
import { AGREEMENTS } from './agreements';

/**
 * Built anew for each request in devserver/index.ts, so state is the current data even after a
 * reset. pic turns a picture name into a full URL on the app's origin and leaves http and https
 * addresses as they are.
 */
export interface PageCtx {
  state: DevState;
  pic(name: string): string;
  /** The origin the page is served on. */
  origin: string;
  /** The app's origin, the only one the page's bridge speaks with when framed. */
  appOrigin: string;
}

/**
 * The caller sends the HTML with this status. A page that isn't found is an ordinary Page with
 * status 404, not an exception.
 */
export interface Page {
  status: number;
  html: string;
}

/**
 * Script text that the pages splice in after declaring B, the bridge. It drops empty messages, so
 * callers can write toast(res && res.msg) even when a call brought no answer.
 */
const TOAST = `function toast(message) { if (message) B.post({ type: 'toast', message: message }); }`;

/**
 * The 404 page still goes through layout with a full panel, so it has the same bridge as the
 * others. The text is escaped here for the body only; the title is handed over raw, as in the
 * other pages.
 */
function notFound(ctx: PageCtx, text: string): Page {
  return {
    status: 404,
    html: layout({
      title: text,
      body: `<h1>${esc(text)}</h1><p class="meta">请检查链接是否正确。</p>`,
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        picture: ctx.pic('default-cover.png'),
      },
    }),
  };
}

/**
 * Reads an id or floor number from the address. "3" gives 3, while null, an empty string, "abc",
 * "0", "-1" and "1.5" give undefined. Since 0 never comes back, callers can test the result for
 * truth.
 */
function positiveInt(value: string | null): number | undefined {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * Renders all floors on the server, so the text is readable before any script runs. What depends
 * on the reader, such as follow and shelf state, is fetched afterwards by the page's script.
 */
function book(ctx: PageCtx, q: URLSearchParams): Page {
  const opusId = positiveInt(q.get('opusId'));
  // A bad id skips the lookup and ends in the same 404 as an id that no work has.
  const work = opusId ? findWork(ctx.state, opusId) : undefined;
  if (!work) return notFound(ctx, '作品不存在');
  // The author may not be found. The markup below then falls back to an empty name and picture
  // instead of failing.
  const author = findUser(ctx.state, work.userId);
  // 0 means that the link names no floor. The script then doesn't scroll, and the page shows its
  // "start from floor 1" line.
  const floorSort = positiveInt(q.get('floorSort')) ?? 0;
  // The bookmark handler reads the floor number back from data-sort, so the attribute must hold
  // the same sort as the floor.
  const floors = work.floors
    .map(
      (f) => `<section class="floor" id="floor-${f.sort}">
  <h3>第${f.sort}楼 · ${esc(formatTime(f.createTime))}</h3>
  <p>${esc(f.text)}</p>
  <button class="mark" data-sort="${f.sort}">在第${f.sort}楼加书签</button>
</section>`,
    )
    .join('\n');
  // Shows which comment keys the link carried, leaving out absent or empty ones:
  // paragraphId=7&commentId= becomes "paragraphId=7". The values come from the address, so they
  // are escaped before they go into the markup.
  const extra = ['paragraphId', 'commentId', 'subCommentId']
    .filter((k) => q.get(k))
    .map((k) => `${k}=${esc(q.get(k))}`)
    .join(' ');
  // userId is the author's id, not the reader's; the server doesn't know here who is reading.
  const panel: PanelContext = {
    origin: ctx.origin,
    appOrigin: ctx.appOrigin,
    userId: work.userId,
    picture: ctx.pic(`cover/${work.opusId}.png`),
  };
  // The object in data reaches the script as window.__PAGE__. refresh runs at once, on a new token
  // and on focus, so a follow made by the app shows when the reader returns. The recorded flag
  // keeps these repeats from writing the history twice, and without a token nothing is recorded.
  // The follow message carries the present state, while opus/collect gets the wanted one: with
  // isCollect 1 it sends 0.
  return {
    status: 200,
    html: layout({
      title: work.opusName,
      panel,
      data: { opusId: work.opusId, authorId: work.userId, floorSort },
      body: `<h1>${esc(work.opusName)}</h1>
<div class="row">
  <img class="avatar" src="${esc(author ? ctx.pic(author.headPic) : '')}" alt="">
  <button id="author">${esc(author?.nickName ?? '')}</button>
  <button id="follow" class="primary">关注</button>
  <button id="collect">加入书架</button>
  <button id="marks">查看书签</button>
</div>
<p class="meta">${esc(work.tags.join(' / '))} · ${work.words}字 · 浏览${work.readNum} · 更新于${esc(formatTime(work.updateTime))}</p>
<p id="current-floor" class="meta">${floorSort ? '' : '从第1楼开始阅读'}</p>
${extra ? `<p class="meta" id="link-keys">${extra}</p>` : ''}
${floors}`,
      script: `var P = window.__PAGE__, B = window.pageBridge;
${TOAST}
var state = { follow: 0, isCollect: 0, isSelf: 0 };
var recorded = false;
var follow = document.getElementById('follow'), collect = document.getElementById('collect');
function refresh() {
  B.api('opus/user-state?opusId=' + P.opusId).then(function (res) {
    if (!res || res.code !== 200) return;
    state = res.data;
    follow.textContent = ['关注', '已关注', '互相关注'][state.follow] || '关注';
    follow.style.display = state.isSelf ? 'none' : '';
    collect.textContent = state.isCollect ? '移出书架' : '加入书架';
  });
  if (B.token && !recorded) {
    recorded = true;
    B.api('history/record', { method: 'POST', body: { type: 1, id: P.opusId, floorSort: P.floorSort } });
  }
}
follow.addEventListener('click', function () {
  B.post({ type: 'followUser', userId: P.authorId, focusState: state.follow ? 1 : 0 });
});
document.getElementById('author').addEventListener('click', function () {
  B.post({ type: 'userHome', userId: P.authorId });
});
document.getElementById('marks').addEventListener('click', function () {
  B.post({ type: 'navigate', route: 'bookMark' });
});
collect.addEventListener('click', function () {
  B.api('opus/collect', { method: 'POST', action: true, body: { opusId: P.opusId, isCollect: state.isCollect ? 0 : 1 } })
    .then(function (res) { toast(res && res.msg); refresh(); });
});
var marks = document.querySelectorAll('.mark');
for (var i = 0; i < marks.length; i++) marks[i].addEventListener('click', function (e) {
  var sort = Number(e.currentTarget.getAttribute('data-sort'));
  B.api('floor/addBookmark', { method: 'POST', action: true, body: { type: 0, opusId: P.opusId, sort: sort } })
    .then(function (res) { toast(res && res.msg); });
});
B.tokenListeners.push(refresh);
B.focusListeners.push(refresh);
refresh();
if (P.floorSort) B.scrollToFloor(P.floorSort);`,
    }),
  };
}

/**
 * Built like book, with one difference: the posts are rendered here for the first view and again
 * in the browser by renderPosts when the page regains focus, so that new replies appear.
 */
function chatRead(ctx: PageCtx, q: URLSearchParams): Page {
  const chatId = positiveInt(q.get('chatId'));
  // An absent or malformed chatId leaves thread undefined, just as an unknown id does, and all
  // three give the 404 page.
  const thread = chatId ? findThread(ctx.state, chatId) : undefined;
  if (!thread) return notFound(ctx, '闲聊不存在');
  const author = findUser(ctx.state, thread.userId);
  // As in book, 0 stands for no floor named: the script skips the scroll and sends 0 to
  // history/record.
  const floorSort = positiveInt(q.get('floorSort')) ?? 0;
  const posts = thread.posts
    .map((post) => {
      // Each post has its own writer, who may differ from the thread's author. A writer who isn't
      // found gives an empty name.
      const who = findUser(ctx.state, post.userId);
      // Names go through pic before escaping, since the attribute needs the finished URL.
      const pics = post.pics.map((name) => `<img src="${esc(ctx.pic(name))}" alt="">`).join('');
      // Keep this markup in step with renderPosts in the script below, which rebuilds the same
      // section: class post, id floor-<sort> and a mark button with data-sort. A change on one
      // side only would show after the first focus.
      return `<section class="post" id="floor-${post.sort}">
  <h3>第${post.sort}楼 · ${esc(who?.nickName ?? '')} · ${esc(formatTime(post.createTime))}</h3>
  <p>${esc(post.text)}</p>${pics}
  <button class="mark" data-sort="${post.sort}">在第${post.sort}楼加书签</button>
</section>`;
    })
    .join('\n');
  // The picture is the first one found in any post, in post order. If the first post has none and
  // the second has two, the second post's first picture is taken; with none at all it is the
  // default cover.
  const panel: PanelContext = {
    origin: ctx.origin,
    appOrigin: ctx.appOrigin,
    userId: thread.userId,
    picture: ctx.pic(thread.posts.flatMap((x) => x.pics)[0] ?? 'default-cover.png'),
  };
  // refresh(false) updates only the buttons and is enough at load, as the posts are already in the
  // HTML. refresh(true), used on focus, also fetches the posts. renderPosts empties the list, and
  // the old buttons' listeners go with it, so it must call wireMarks again. It sets textContent,
  // which needs no escaping. The type numbers belong to each operation: a thread sends 2 to
  // history/record but 1 to floor/addBookmark, where a book sends 1 and 0.
  return {
    status: 200,
    html: layout({
      title: thread.chatTitle,
      panel,
      data: { chatId: thread.chatId, authorId: thread.userId, floorSort },
      body: `<h1>${esc(thread.chatTitle)}</h1>
<div class="row">
  <img class="avatar" src="${esc(author ? ctx.pic(author.headPic) : '')}" alt="">
  <button id="author">${esc(author?.nickName ?? '')}</button>
  <button id="follow" class="primary">关注</button>
  <button id="like">点赞</button>
  <button id="collect">收藏闲聊</button>
  <button id="reply">回复</button>
  <button id="marks">查看书签</button>
</div>
<p class="meta">发布于${esc(formatTime(thread.createTime))} · 浏览${thread.readNum}</p>
<p id="current-floor" class="meta"></p>
<div id="posts">${posts}</div>`,
      script: `var P = window.__PAGE__, B = window.pageBridge;
${TOAST}
var state = { follow: 0, isCollect: 0, isGood: 0, goodNum: 0, isSelf: 0 };
var recorded = false;
var follow = document.getElementById('follow'), like = document.getElementById('like');
var collect = document.getElementById('collect'), list = document.getElementById('posts');
function addBookmark(e) {
  var sort = Number(e.currentTarget.getAttribute('data-sort'));
  B.api('floor/addBookmark', { method: 'POST', action: true, body: { type: 1, chatId: P.chatId, sort: sort } })
    .then(function (res) { toast(res && res.msg); });
}
function wireMarks() {
  var marks = document.querySelectorAll('.mark');
  for (var i = 0; i < marks.length; i++) marks[i].addEventListener('click', addBookmark);
}
function renderPosts(posts) {
  list.innerHTML = '';
  posts.forEach(function (post) {
    var section = document.createElement('section');
    section.className = 'post';
    section.id = 'floor-' + post.sort;
    var head = document.createElement('h3');
    head.textContent = '第' + post.sort + '楼 · ' + post.nickName + ' · ' + post.createTime;
    var text = document.createElement('p');
    text.textContent = post.text;
    section.appendChild(head);
    section.appendChild(text);
    post.pics.forEach(function (url) {
      var img = document.createElement('img');
      img.src = url;
      section.appendChild(img);
    });
    var mark = document.createElement('button');
    mark.className = 'mark';
    mark.setAttribute('data-sort', post.sort);
    mark.textContent = '在第' + post.sort + '楼加书签';
    section.appendChild(mark);
    list.appendChild(section);
  });
  wireMarks();
}
function refresh(withPosts) {
  B.api('chat/user-state?chatId=' + P.chatId).then(function (res) {
    if (!res || res.code !== 200) return;
    state = res.data;
    follow.textContent = ['关注', '已关注', '互相关注'][state.follow] || '关注';
    follow.style.display = state.isSelf ? 'none' : '';
    like.textContent = (state.isGood ? '已点赞 ' : '点赞 ') + state.goodNum;
    collect.textContent = state.isCollect ? '已收藏' : '收藏闲聊';
  });
  if (withPosts) B.api('chat/floors?chatId=' + P.chatId).then(function (res) {
    if (res && res.code === 200) renderPosts(res.data);
  });
  if (B.token && !recorded) {
    recorded = true;
    B.api('history/record', { method: 'POST', body: { type: 2, id: P.chatId, floorSort: P.floorSort } });
  }
}
follow.addEventListener('click', function () {
  B.post({ type: 'followUser', userId: P.authorId, focusState: state.follow ? 1 : 0 });
});
document.getElementById('author').addEventListener('click', function () {
  B.post({ type: 'userHome', userId: P.authorId });
});
document.getElementById('reply').addEventListener('click', function () {
  B.post({ type: 'navigate', route: 'chatReply' });
});
document.getElementById('marks').addEventListener('click', function () {
  B.post({ type: 'navigate', route: 'bookMark' });
});
like.addEventListener('click', function () {
  B.api('chat/great', { method: 'POST', action: true, body: { chatId: P.chatId, isGood: state.isGood ? 0 : 1 } })
    .then(function () { refresh(false); });
});
collect.addEventListener('click', function () {
  B.api('chat/collect', { method: 'POST', action: true, body: { chatId: P.chatId, isCollect: state.isCollect ? 0 : 1 } })
    .then(function (res) { toast(res && res.msg); refresh(false); });
});
wireMarks();
B.tokenListeners.push(function () { refresh(false); });
B.focusListeners.push(function () { refresh(true); });
refresh(false);
if (P.floorSort) B.scrollToFloor(P.floorSort);`,
    }),
  };
}

/**
 * Shared by the three editing pages. It runs at once, so B must be declared before it and the body
 * must hold an element with id pics. Each image the bridge reports is added to pics and to the
 * preview in the same order; the reply and publish scripts send that array along.
 */
const IMAGE_SCRIPT = `var pics = [];
var preview = document.getElementById('pics');
B.onImage = function (url) {
  pics.push(url);
  var img = document.createElement('img');
  img.src = url;
  img.alt = '已插入的图片';
  preview.appendChild(img);
};`;

/**
 * One address serves two forms: with a chatId it is a reply to that thread, without one it
 * publishes a new thread.
 */
function editor(ctx: PageCtx, q: URLSearchParams): Page {
  // Holds no userId, because a new thread has no other user to refer to. The reply form adds the
  // thread author's id to a copy.
  const panel: PanelContext = {
    origin: ctx.origin,
    appOrigin: ctx.appOrigin,
    picture: ctx.pic('default-cover.png'),
  };
  const chatId = positiveInt(q.get('chatId'));
  // Tests whether the parameter is there, not whether it is valid. With chatId=0 the parsed id is
  // undefined but the parameter exists, so the answer is 404. Testing chatId itself would quietly
  // open the publish form for a broken reply link.
  if (q.get('chatId') !== null) {
    const thread = chatId ? findThread(ctx.state, chatId) : undefined;
    if (!thread) return notFound(ctx, '闲聊不存在');
    // After a successful reply the script posts the toast before the back message. A 401 answer
    // gets no message from this handler, other failures show the server's text or a fixed one, and
    // an empty answer does nothing.
    return {
      status: 200,
      html: layout({
        title: '回复闲聊',
        panel: { ...panel, userId: thread.userId },
        data: { chatId: thread.chatId },
        body: `<h1>回复：${esc(thread.chatTitle)}</h1>
<textarea id="content" placeholder="写下你的回复"></textarea>
<div id="pics" class="pics"></div>
<div class="row"><button id="pick">插入图片</button><button id="send" class="primary">发送回复</button></div>`,
        script: `var P = window.__PAGE__, B = window.pageBridge;
${TOAST}
${IMAGE_SCRIPT}
document.getElementById('pick').addEventListener('click', function () { B.post({ type: 'pickImage' }); });
document.getElementById('send').addEventListener('click', function () {
  var text = document.getElementById('content').value;
  B.api('chat/reply', { method: 'POST', action: true, body: { chatId: P.chatId, text: text, pics: pics } })
    .then(function (res) {
      if (res && res.code === 200) { toast('回复成功'); B.post({ type: 'back' }); }
      else if (res && res.code !== 401) toast(res.msg || '发送失败');
    });
});`,
      }),
    };
  }
  // Needs no data, so this script reads nothing from window.__PAGE__. The answer is handled as in
  // the reply form. The limit of 40 characters on the title is applied by the input field in the
  // browser.
  return {
    status: 200,
    html: layout({
      title: '发布闲聊',
      panel,
      body: `<h1>发布闲聊</h1>
<input type="text" id="title" placeholder="标题" maxlength="40">
<textarea id="content" placeholder="说点什么吧"></textarea>
<div id="pics" class="pics"></div>
<div class="row"><button id="pick">插入图片</button><button id="send" class="primary">发布闲聊</button></div>`,
      script: `var B = window.pageBridge;
${TOAST}
${IMAGE_SCRIPT}
document.getElementById('pick').addEventListener('click', function () { B.post({ type: 'pickImage' }); });
document.getElementById('send').addEventListener('click', function () {
  var body = { chatTitle: document.getElementById('title').value, text: document.getElementById('content').value, pics: pics };
  B.api('chat/publish', { method: 'POST', action: true, body: body }).then(function (res) {
    if (res && res.code === 200) { toast('发布成功'); B.post({ type: 'back' }); }
    else if (res && res.code !== 401) toast(res.msg || '发布失败');
  });
});`,
    }),
  };
}

/**
 * Both ids are path parts. draftId is used as a floor number within the work: opusEditor/4/3 opens
 * floor 3 of work 4.
 */
function opusEditor(ctx: PageCtx, bookId: string, draftId: string): Page {
  const opusId = positiveInt(bookId);
  const sort = positiveInt(draftId);
  const work = opusId ? findWork(ctx.state, opusId) : undefined;
  // A missing work and an unusable floor number end in the same 404. Past this line sort is at
  // least 1.
  if (!work || !sort) return notFound(ctx, '作品不存在');
  // Finding no floor is a normal case: it means a new one, with an empty text box. The creation
  // page links here with the number after the last floor.
  const floor = work.floors.find((f) => f.sort === sort);
  // The title is raw while the same name in the heading is escaped here. The sensitive word hook
  // accepts one word or a list, since concat flattens either into an array. Saving shows the
  // server's message on success and on failure alike, except for a 401.
  return {
    status: 200,
    html: layout({
      title: `编辑《${work.opusName}》`,
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        userId: work.userId,
        picture: ctx.pic(`cover/${work.opusId}.png`),
      },
      data: { opusId: work.opusId, sort },
      body: `<h1>编辑《${esc(work.opusName)}》第${sort}楼</h1>
<p class="meta">${floor ? '修改已发布的楼层' : '新的一楼'}</p>
<textarea id="content" placeholder="写下这一楼的内容">${esc(floor?.text ?? '')}</textarea>
<div id="pics" class="pics"></div>
<p id="sensitive" class="meta"></p>
<p id="history-applied" class="meta"></p>
<div class="row"><button id="pick">插入图片</button><button id="save" class="primary">保存本楼</button></div>`,
      script: `var P = window.__PAGE__, B = window.pageBridge;
${TOAST}
${IMAGE_SCRIPT}
B.onSensitiveWords = function (words) {
  document.getElementById('sensitive').textContent = '敏感词：' + [].concat(words).join('、');
};
B.onApplyHistory = function (id) {
  document.getElementById('history-applied').textContent = '已应用历史版本 ' + id;
};
document.getElementById('pick').addEventListener('click', function () {
  B.post({ type: 'pickImageObj', isCrop: false });
});
document.getElementById('save').addEventListener('click', function () {
  var text = document.getElementById('content').value;
  B.api('writer/save-floor', { method: 'POST', action: true, body: { opusId: P.opusId, sort: P.sort, text: text } })
    .then(function (res) { if (res && res.code !== 401) toast(res.msg); });
});`,
    }),
  };
}

/**
 * The page itself knows no user. The script asks for the signed-in user's works through the API
 * once the bridge has a token.
 */
function creation(ctx: PageCtx): Page {
  // Floor counts of all works by opusId, since the page can't tell yet whose works will be listed.
  // The script adds 1 to get the next floor: a work with 3 floors opens draftId 4, and one without
  // an entry opens draftId 1.
  const floors = Object.fromEntries(ctx.state.works.map((w) => [w.opusId, w.floors.length]));
  // load starts by emptying the box, because it runs again when a token arrives and must replace
  // the login button. Without a token it stops before any API call. app-user/select-user is
  // expected to answer with a bare array, not with a code and data, so anything else is ignored
  // and the hint stays as it was.
  return {
    status: 200,
    html: layout({
      title: '创作中心',
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        picture: ctx.pic('default-cover.png'),
      },
      data: { floors },
      body: `<h1>创作中心</h1>
<p id="hint" class="meta">正在读取你的作品…</p>
<div id="works"></div>`,
      script: `var P = window.__PAGE__, B = window.pageBridge;
var box = document.getElementById('works'), hint = document.getElementById('hint');
function load() {
  box.innerHTML = '';
  if (!B.token) {
    hint.textContent = '登录后开始创作';
    var login = document.createElement('button');
    login.textContent = '去登录';
    login.addEventListener('click', function () { B.post({ type: 'navigate', route: 'codeLogin' }); });
    box.appendChild(login);
    return;
  }
  B.api('app-user/select-user').then(function (works) {
    if (!Array.isArray(works)) return;
    hint.textContent = works.length ? '选择一部作品继续创作' : '你还没有作品';
    works.forEach(function (w) {
      var row = document.createElement('div');
      row.className = 'floor';
      var name = document.createElement('h3');
      name.textContent = '《' + w.opusName + '》 ' + w.words + '字';
      var go = document.createElement('button');
      go.textContent = '继续创作《' + w.opusName + '》';
      go.addEventListener('click', function () {
        B.post({ type: 'navigate', route: 'opusEditor', bookId: w.opusId, draftId: (P.floors[w.opusId] || 0) + 1 });
      });
      row.appendChild(name);
      row.appendChild(go);
      box.appendChild(row);
    });
  });
}
B.tokenListeners.push(load);
load();`,
    }),
  };
}

/**
 * The list comes from the seed constants and not from ctx.state, so it is the same for each
 * visitor and changes to the state don't affect it.
 */
function props(ctx: PageCtx): Page {
  // The name is escaped inside data-name as well. The browser decodes it again, so the click
  // handler's getAttribute returns the plain name.
  const items = PROPS.map(
    (p) => `<section class="floor">
  <div class="row"><img class="avatar" src="${esc(ctx.pic(`pendant/${p.pendant}.png`))}" alt="">
  <strong>${esc(p.name)}</strong><span class="meta">${esc(p.desc)}</span>
  <button class="wear" data-name="${esc(p.name)}">佩戴${esc(p.name)}</button></div>
</section>`,
  ).join('\n');
  // Wearing a prop only posts a toast to the app. There is no API call, so the choice isn't stored
  // and the page needs neither data nor a token.
  return {
    status: 200,
    html: layout({
      title: '我的道具',
      panel: { origin: ctx.origin, appOrigin: ctx.appOrigin, picture: ctx.pic('pendant/1.png') },
      body: `<h1>我的道具</h1>${items}`,
      script: `var B = window.pageBridge;
var wear = document.querySelectorAll('.wear');
for (var i = 0; i < wear.length; i++) wear[i].addEventListener('click', function (e) {
  B.post({ type: 'toast', message: '已佩戴：' + e.currentTarget.getAttribute('data-name') });
});`,
    }),
  };
}

/** A page that talks to the app from its head, before anything else of it has run. */
function bridgeCheck(ctx: PageCtx): Page {
  // headScript uses window.pageBridge by its full name, because the B alias of the other pages
  // isn't declared here. The bridge must therefore be in place before layout emits this script.
  // The body does nothing further, which leaves the early message as the only one this page's own
  // code sends.
  return {
    status: 200,
    html: layout({
      title: '桥接自检',
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        picture: ctx.pic('default-cover.png'),
      },
      headScript: `window.pageBridge.post({ type: 'toast', message: '网页早期消息' });`,
      body: `<h1>桥接自检</h1><p class="meta">这个页面在加载之初就向应用发送消息。</p>`,
    }),
  };
}

/** A page that, opened from another origin, tries to take the whole tab after a click. */
function outside(ctx: PageCtx): Page {
  // Framed, window.top is the embedding tab; opened directly, it is the page itself, which then
  // simply navigates. If the browser refuses the navigation by throwing, the catch shows the
  // error's name in the result line. The click matters, as browsers treat navigation of the top
  // window differently with and without a user action.
  return {
    status: 200,
    html: layout({
      title: '外站页面',
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        picture: ctx.pic('default-cover.png'),
      },
      body: `<h1>外站页面</h1>
<button id="take-over" class="primary">打开外站首页</button>
<p id="take-over-result" class="meta"></p>`,
      script: `document.getElementById('take-over').addEventListener('click', function () {
  var result = document.getElementById('take-over-result');
  try {
    window.top.location.href = location.origin + '/h5/agreement/user';
    result.textContent = '已尝试离开';
  } catch (e) {
    result.textContent = '无法离开：' + e.name;
  }
});`,
    }),
  };
}

/**
 * kind is the rest of the path after agreement/ and serves as the key into AGREEMENTS.
 */
function agreement(ctx: PageCtx, kind: string): Page {
  const doc = AGREEMENTS[kind];
  if (!doc) return notFound(ctx, '页面不存在');
  // The paragraphs are plain text, each escaped and wrapped in its own p element. No script is
  // passed, since the page has nothing to react to.
  return {
    status: 200,
    html: layout({
      title: doc.title,
      panel: {
        origin: ctx.origin,
        appOrigin: ctx.appOrigin,
        picture: ctx.pic('default-cover.png'),
      },
      body: `<h1>${esc(doc.title)}</h1>${doc.paragraphs.map((t) => `<p>${esc(t)}</p>`).join('\n')}`,
    }),
  };
}

/** The page at a path under /h5/ (already without the prefix). */
export function renderPage(ctx: PageCtx, subpath: string, query: URLSearchParams): Page {
  // Normalized before splitting, because the cases below count the parts and compare the whole
  // path.
  const path = normalizePath(subpath);
  const parts = path.split('/');
  // The first part picks the page, and the length checks refuse anything extra: prop opens the
  // props page, prop/x is a 404.
  switch (parts[0]) {
    case 'book':
      // This form keeps the whole query, so floorSort and the comment keys work. The path form
      // below builds a query with opusId alone: book/1?floorSort=3 opens work 1 without scrolling
      // to a floor.
      if (parts.length === 1) return book(ctx, query);
      // book/<id>: the public address under which shared works open (the share base of
      // development builds is this server's /h5/).
      return parts.length === 2
        ? book(ctx, new URLSearchParams({ opusId: parts[1] }))
        : notFound(ctx, '页面不存在');
    case 'chatRead':
      return parts.length === 1 ? chatRead(ctx, query) : notFound(ctx, '页面不存在');
    case 'editor':
      return parts.length === 1 ? editor(ctx, query) : notFound(ctx, '页面不存在');
    case 'opusEditor':
      // Exactly three parts are needed, so opusEditor/1 fails here, before any id is read. The ids
      // themselves are checked in opusEditor.
      return parts.length === 3 ? opusEditor(ctx, parts[1], parts[2]) : notFound(ctx, '作品不存在');
    case 'write':
      // Compares the whole path, as creation is the only page under write; write alone or
      // write/creation/x gives the 404 page.
      return path === 'write/creation' ? creation(ctx) : notFound(ctx, '页面不存在');
    case 'prop':
      return parts.length === 1 ? props(ctx) : notFound(ctx, '页面不存在');
    case 'agreement':
      // The remaining parts are joined again, so agreement/user/x looks up "user/x" and not
      // "user", and an extra part can't open the user agreement.
      return agreement(ctx, parts.slice(1).join('/'));
    case 'bridge-check':
      return parts.length === 1 ? bridgeCheck(ctx) : notFound(ctx, '页面不存在');
    case 'outside':
      return parts.length === 1 ? outside(ctx) : notFound(ctx, '页面不存在');
    default:
      // Unknown names get the HTML 404 page, unlike unknown API paths, which are answered in JSON.
      return notFound(ctx, '页面不存在');
  }
}
