import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * A text colour on a background colour that the screens are required to use as they are. A
 * contrast finding is excused only on an element matching `selector` whose measured colours are
 * exactly this pair; any other colour on that element still fails.
 */
export interface KeptColourPair {
  selector: string;
  /** Lower-case #rrggbb, as axe reports them. */
  foreground: string;
  background: string;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The CSS path of each element found; for contrast, with its colours and ratio. */
  targets: string[];
}

export interface AxeScan {
  /** Every finding, whatever its impact, after the kept pairs are taken out. */
  all: AxeFinding[];
  /** The serious and critical ones: these fail a run. */
  blocking: AxeFinding[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Scans the page (or only `include`) with axe and takes out the contrast of the kept pairs. */
export async function scanWithAxe(
  page: Page,
  { include, keptPairs = [] }: { include?: string; keptPairs?: readonly KeptColourPair[] } = {},
): Promise<AxeScan> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();

  const all: AxeFinding[] = [];
  for (const violation of results.violations) {
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const contrast = violation.id === 'color-contrast' ? (node.any[0]?.data as ContrastData | undefined) : undefined;
      if (contrast === undefined) targets.push(target);
      else if (!(await isKeptPair(page, target, contrast, keptPairs)))
        targets.push(`${target} (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`);
    }
    if (targets.length > 0) all.push({ rule: violation.id, impact: violation.impact ?? 'unknown', targets });
  }
  return { all, blocking: all.filter((finding) => BLOCKING_IMPACTS.has(finding.impact)) };
}

async function isKeptPair(page: Page, target: string, data: ContrastData, keptPairs: readonly KeptColourPair[]): Promise<boolean> {
  const candidates = keptPairs.filter((pair) => pair.foreground === data.fgColor && pair.background === data.bgColor);
  if (candidates.length === 0) return false;
  return page.locator(target).evaluate(
    (element, selectors) => selectors.some((selector) => element.matches(selector)),
    candidates.map((pair) => pair.selector),
  );
}

/** One entry per rule with its impact and count, for the run's log. */
export function summarize(scan: AxeScan): string {
  return scan.all.length === 0
    ? 'none'
    : scan.all.map((finding) => `${finding.rule}(${finding.impact})x${finding.targets.length}`).join(' ');
}
