import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';

import { expectThat } from './journey';

/** axe-core's own build, read from the installed package and handed to the page: no network involved. */
const axeSource = fs.readFileSync(
  path.join(path.dirname(require.resolve('axe-core/package.json')), 'axe.min.js'),
  'utf8',
);

interface AxeFinding {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * Runs axe-core on what the page shows now and fails on any violation of impact serious or critical, naming
 * each rule and the elements it found. The hidden tab screens are display:none, so axe passes over them.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
            options: object,
          ): Promise<{
            violations: {
              id: string;
              impact: string | null;
              help: string;
              nodes: { target: unknown[] }[];
            }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
    }));
  });
  const serious = (findings as AxeFinding[]).filter(
    (finding) => finding.impact === 'serious' || finding.impact === 'critical',
  );
  expectThat(
    serious.length === 0,
    `axe on ${where}: ${serious
      .map(
        (finding) => `${finding.id} (${finding.impact}: ${finding.help}) at ${finding.targets.join(' | ')}`,
      )
      .join('; ')}`,
  );
}
