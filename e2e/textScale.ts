// A larger system font in the browser build, as phones apply it: every text's font size and line
// height grow by one factor (react-native-web itself has no font scale). Then the texts a box
// cuts off or that spill out of their control are listed. The page scripts are plain text: the
// test runner's transform would add helpers to functions that the page does not have.
import type { Page } from 'playwright-core';

const GROW = `(scale) => {
  const TEXT = '[dir="auto"], input, textarea';
  const grow = () => {
    const fresh = [...document.querySelectorAll(TEXT)].filter((el) => !el.dataset.grown);
    // Sizes are read before any is changed: a nested text that inherits its size keeps it.
    const sizes = fresh.map((el) => {
      const style = getComputedStyle(el);
      const parent = el.parentElement ? getComputedStyle(el.parentElement) : undefined;
      const inherited = el.tagName === 'SPAN' && parent && parent.fontSize === style.fontSize;
      return { el, inherited, fontSize: style.fontSize, lineHeight: style.lineHeight };
    });
    for (const { el, inherited, fontSize, lineHeight } of sizes) {
      el.dataset.grown = '1';
      if (inherited) continue;
      el.style.fontSize = parseFloat(fontSize) * scale + 'px';
      if (lineHeight.endsWith('px')) el.style.lineHeight = parseFloat(lineHeight) * scale + 'px';
    }
  };
  new MutationObserver(grow).observe(document, { childList: true, subtree: true });
}`;

const FIND_CUT = `(() => {
  const found = [];
  const shown = (el) =>
    !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0;
  const controls = ['button', 'link', 'tab', 'checkbox', 'switch'];
  for (const el of document.querySelectorAll('div[dir="auto"]')) {
    const text = (el.textContent || '').trim();
    if (!text || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const own = getComputedStyle(el);
    // Cut by its own box, besides the lines it is told to stop at (which end in "…").
    if (el.scrollHeight > el.clientHeight + 1 && own.overflow !== 'visible') {
      if (own.webkitLineClamp === 'none') found.push({ text, reason: '被自身的高度截断' });
    }
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowY)) break; // what scrolls can be scrolled to
      const outer = up.getBoundingClientRect();
      const outside = box.top < outer.top - 1 || box.bottom > outer.bottom + 1;
      if (outside && style.overflowY === 'hidden') {
        found.push({ text, reason: '被外框截断' });
        break;
      }
      if (outside && controls.includes(up.getAttribute('role'))) {
        found.push({ text, reason: '超出按钮' });
        break;
      }
    }
  }
  return found;
})()`;

/** From the next page load on, every text (also texts drawn later) grows by `factor`. */
export async function growText(page: Page, factor: number): Promise<void> {
  await page.addInitScript({ content: `(${GROW})(${JSON.stringify(factor)});` });
}

export type CutText = { text: string; reason: string };

/** The texts on screen that a box cuts off vertically or that spill out of their control. */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(FIND_CUT) as Promise<CutText[]>;
}
