import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource: string = (require('axe-core') as { source: string }).source;

export interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string; html: string; colours?: string }[];
}

/**
 * The seed's own colour pairs (text on fill) that fall short of the contrast ratio. They stay as they
 * are (the README lists them as a known limit); every other contrast finding counts.
 */
export const SEED_COLOUR_PAIRS: readonly string[] = [
  '#ffffff on #0087db', // raised buttons in the accent blue
  '#ffffff on #66a8d4', // secondary buttons
  '#ffffff on #fb392f', // buttons in the accent red
  '#0086dc on #ffffff', // text buttons of the dialogs in the theme's primary colour
];

/** Runs axe-core over the page as it is shown now; returns the violations, without the seed's colours. */
export async function axeScan(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the DevTools protocol rather than added as an inline script, which the app's
  // Content-Security-Policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    interface Found {
      id: string;
      impact: string | null;
      nodes: { target: string[]; html: string; any?: { data?: { fgColor?: string; bgColor?: string } }[] }[];
    }
    const { axe } = window as unknown as {
      axe: { run(context: unknown, options: unknown): Promise<{ violations: Found[] }> };
    };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const data = node.any?.[0]?.data;
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 120),
          colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
    }));
  });
  return found
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !SEED_COLOUR_PAIRS.includes(node.colours ?? '')),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}
