// axe-core scans of the browser build: each screen's findings, counted by rule, and the
// findings a journey fails on (serious or critical, colour contrast aside: the design's colours).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { REPO_ROOT } from '../scripts/webBuild';

type Finding = {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  help: string;
  /** For colour contrast: "foreground on background, ratio" of each node. */
  colours?: string[];
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

const coloursOf = (node: { any: { data?: unknown }[] }) => {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1`;
};

const BLOCKING = new Set(['serious', 'critical']);
const DESIGN_RULES = new Set(['color-contrast']);

/** The findings of one journey's scans, screen by screen. */
export class AxeLog {
  readonly findings: Finding[] = [];

  /** Scans what the page shows now, named `screen` in the log. */
  async scan(page: Page, screen: string): Promise<void> {
    // Animations and answers of the screen come to rest first.
    await page.waitForTimeout(800);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      this.findings.push({
        screen,
        rule: v.id,
        impact: v.impact ?? 'unknown',
        targets: v.nodes.map((n) => n.target.join(' ')),
        help: v.help,
        ...(v.id === 'color-contrast' && { colours: v.nodes.map(coloursOf) }),
      });
    }
  }

  /** Findings counted by rule (nodes summed over the screens), as "rule (impact): count". */
  countsByRule(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const f of this.findings) {
      const key = `${f.rule} (${f.impact})`;
      counts[key] = (counts[key] ?? 0) + f.targets.length;
    }
    return counts;
  }

  /** Writes the findings to .tmp/e2e/<name>.json and prints the counts by rule. */
  report(name: string): void {
    const file = path.join(REPO_ROOT, '.tmp', 'e2e', `${name}.json`);
    writeFileSync(file, JSON.stringify(this.findings, null, 2));
    console.log(`  axe（${name}）：${JSON.stringify(this.countsByRule())}  ${file}`);
  }

  /**
   * Throws with every serious or critical finding; colour contrast only with `contrast` (the
   * design's own colours fall short of it).
   */
  assertNoBlocking({ contrast = false } = {}): void {
    const blocking = this.findings.filter(
      (f) => BLOCKING.has(f.impact) && (contrast || !DESIGN_RULES.has(f.rule)),
    );
    if (!blocking.length) return;
    const lines = blocking.map(
      (f) => `${f.screen} · ${f.rule} (${f.impact}) ×${f.targets.length}: ${f.targets[0]}`,
    );
    throw new Error(`axe 发现严重问题：\n    ${lines.join('\n    ')}`);
  }
}
