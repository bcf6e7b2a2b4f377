import type { Locator, Page } from 'playwright-core';

// Checks of what a player sees of a layout: shown whole, not cut, not lying over one another.

/** Whether the element lies wholly inside the window. */
export async function whollyVisible(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize()!;
  if (!box) return false;
  return (
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5
  );
}

/** Texts of the element and everything in it that are cut: wider or taller than the box that shows them. */
export async function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((element) => {
          const style = getComputedStyle(element);
          // Not shown: hidden parts (the outline's notch) and texts for screen readers only.
          if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) return false;
          if (element.getBoundingClientRect().width <= 1) return false;
          const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
          const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
          return (
            clips &&
            element.textContent !== '' &&
            (element.scrollWidth > element.clientWidth + 1 ||
              (!scrolls && element.scrollHeight > element.clientHeight + 1))
          );
        })
        .map((element) => (element.textContent ?? '').trim().slice(0, 40)),
    ),
  );
}

/** Pairs of the elements whose boxes overlap (by more than half a pixel), named by `name`. */
export async function overlappingPairs(
  locators: Locator[],
  name: (index: number) => string,
): Promise<string[]> {
  const boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
  const pairs: string[] = [];
  for (let a = 0; a < boxes.length; a++) {
    for (let b = a + 1; b < boxes.length; b++) {
      const [p, q] = [boxes[a], boxes[b]];
      if (!p || !q) continue;
      const x = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
      const y = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
      if (x > 0.5 && y > 0.5) pairs.push(`${name(a)} over ${name(b)}`);
    }
  }
  return pairs;
}
