// What the browser build draws around its controls: the web page's language, title and icon, the
// tap area of small controls, the off track of switches, and focus on the rounded fields.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { seeText, type Journey } from './journey';

/** Points of the 44 × 44 square centred on a control, just inside its edges. */
const REACH = 21;
const PROBES = [-REACH, 0, REACH].flatMap((dx) => [-REACH, 0, REACH].map((dy) => [dx, dy]));

/**
 * A tap anywhere in the 44 × 44 square centred on the control lands on the control, or on a
 * neighbour that does the same (matched by the selector `alike`).
 */
async function assertTapArea(control: Locator, what: string, alike = ':not(*)') {
  await control.waitFor();
  // Overlays and screens slide and grow into place: measure once the control has settled.
  let box = await control.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await control.boundingBox();
    const moved =
      !box || !next || Math.abs(next.x - box.x) + Math.abs(next.width - box.width) > 0.1;
    box = next;
    if (!moved) break;
  }
  assert.ok(box, `${what}: not drawn`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const misses = await control.evaluate(
    (el, { centre, probes, alike }) =>
      probes
        .filter(([dx, dy]) => {
          const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
          return !hit || !(el.contains(hit) || hit.closest(alike));
        })
        .map(([dx, dy]) => {
          const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
          const label = hit?.closest('[aria-label]')?.getAttribute('aria-label');
          return `(${dx}, ${dy}) on ${hit?.tagName ?? 'nothing'}${label ? ` of ${label}` : ''}`;
        }),
    { centre, probes: PROBES, alike },
  );
  assert.deepEqual(misses, [], `${what}: taps at ${misses.join(' ')} from its centre miss it`);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** The contrast ratio of two CSS colours (rgb or rgba; a transparent colour counts as 1:1). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    if (alpha === 0) return null;
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** An off switch's track is drawn, and stands out from the row it lies on. */
async function assertOffTrackShows(page: Page, name: string) {
  const control = page.getByRole('switch', { name, exact: true });
  assert.equal(await control.isChecked(), false, `${name}: not off`);
  const colours = await control.evaluate((input) => {
    const track = input.parentElement?.firstElementChild as HTMLElement;
    let row = input.parentElement?.parentElement ?? null;
    while (row && getComputedStyle(row).backgroundColor === 'rgba(0, 0, 0, 0)')
      row = row.parentElement;
    return {
      track: getComputedStyle(track).backgroundColor,
      row: row ? getComputedStyle(row).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
  const ratio = contrast(colours.track, colours.row);
  assert.ok(
    ratio >= 3,
    `${name}: off track ${colours.track} on ${colours.row} (${ratio.toFixed(2)}:1)`,
  );
}

/** A focused field draws no browser outline; its box shows the focus in its border instead. */
async function assertBoxFocus(field: Locator, what: string, box: 'parent' | 'self') {
  const look = () =>
    field.evaluate((input, box) => {
      const frame = box === 'parent' ? input.parentElement! : input;
      const style = getComputedStyle(input);
      return {
        // Chromium's focus ring (outline style "auto") is drawn whatever the outline's width.
        outline: style.outlineStyle === 'none',
        border: getComputedStyle(frame).borderTopColor,
        height: input.getBoundingClientRect().height,
      };
    }, box);
  const resting = await look();
  await field.focus();
  const focused = await look();
  assert.equal(focused.outline, true, `${what}: the browser outline is drawn`);
  assert.notEqual(focused.border, resting.border, `${what}: focus does not show on the box`);
  assert.equal(focused.border, 'rgb(255, 105, 87)', `${what}: focus border`);
  await field.blur();
  return focused.height;
}

export const journeys: Journey[] = [
  {
    name: 'the page, small controls, switches and rounded fields are drawn to be seen and hit',
    async run({ page, server }) {
      // The web page: Chinese, the app's name, the app's icon.
      const html = await (await fetch(server.url)).text();
      assert.match(html, /<html[^>]* lang="zh-CN"/);
      assert.match(html, /<title>Orvane<\/title>/);
      const icon = /<link rel="icon" href="([^"]+)"/.exec(html);
      assert.ok(icon, 'no icon link');
      const favicon = await fetch(new URL(icon[1], server.url));
      assert.equal(favicon.status, 200);
      assert.equal(favicon.headers.get('content-type'), 'image/x-icon');

      // The activity notice of the seed, without the launch picture.
      server.reset();
      server.state.splash = null;
      await page.goto(server.url);
      const closeNotice = button(page, '关闭活动通知');
      await closeNotice.waitFor({ timeout: 60_000 });
      await assertTapArea(closeNotice, 'activity close');
      await closeNotice.click();
      await closeNotice.waitFor({ state: 'detached' });

      await page.getByText('我的', { exact: true }).last().click();
      await button(page, '设置').click();
      await seeText(page, '省流量模式');
      await assertOffTrackShows(page, '是否接受推送信息');
      await assertOffTrackShows(page, '省流量模式');
      await assertTapArea(page.getByRole('link', { name: '返回' }).last(), 'back arrow');
      await page.getByRole('link', { name: '返回' }).last().click();

      await button(page, '登录').click();
      const tick = page.getByRole('checkbox', { name: '同意协议', exact: true });
      // The words beside the tick tick it too.
      await assertTapArea(tick, 'agreement tick', '[role="checkbox"]');
      await page.getByPlaceholder('请输入手机号').fill('13800000001');
      await assertTapArea(button(page, '清空手机号'), 'clear phone number');
      await tick.click();
      await page.getByText('获取短信验证码', { exact: true }).click();
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByText('登录/注册', { exact: true }).click();
      await seeText(page, '林小满');

      await button(page, '关注').click();
      await assertTapArea(button(page, /^(已关注|互相关注|关注) /), 'follow pill');
      await page.getByRole('link', { name: '返回' }).last().click();
      await button(page, '编辑个人资料').click();
      await button(page, '修改昵称').click();
      // The open sheet is the nickname's; the gender's and the signature's wait closed.
      const nickname = page.locator('input[placeholder="写下你的决议"]:not([tabindex="-1"])');
      await assertBoxFocus(nickname, 'nickname sheet', 'self');
      await page.getByRole('link', { name: '返回' }).last().click();

      await page.getByText('书架', { exact: true }).last().click();
      await assertTapArea(button(page, /^排序：/), 'shelf sort');

      await page.getByText('发现', { exact: true }).last().click();
      await seeText(page, '为你精选');
      await assertTapArea(button(page, '创作'), 'create');
      await assertTapArea(button(page, '搜索'), 'search');
      await button(page, '搜索').click();
      const field = page.getByPlaceholder('搜索书名、作者');
      await field.waitFor();
      // Out of focus first: the page opens with the field focused.
      await field.blur();
      const height = await assertBoxFocus(field, 'search field', 'parent');
      assert.ok(height >= 28, `search field ${height} px tall`);
      await assertTapArea(button(page, '清空搜索历史'), 'clear search history');
      await field.fill('林');
      await field.press('Enter');
      await page.getByRole('tab', { name: '用户', exact: true }).click();
      await assertTapArea(button(page, /^(已关注|关注)$/), 'follow pill of a found user');
    },
  },
];
