import type { Page } from 'playwright-core';

/** A control whose centre another element is drawn over. */
export interface CoveredControl {
  control: string;
  coveredBy: string;
}

/**
 * The visible buttons and inputs whose centre lies in the window but is drawn
 * over by something that is not part of them. Controls clipped away by a
 * scroller, or that a scroller can still move into the clear, are left out,
 * and so are those of screens kept mounted beneath the focused one; so are
 * controls under an open sheet or dialog and under a toast.
 */
export function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    // Open sheets, dialogs and the toast host cover the screen on purpose while they show.
    const OVERLAYS = '[aria-modal="true"], [role="dialog"], [role="alert"], [data-testid^="toast"]';

    const name = (element: Element): string => {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      const text = (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 40);
      const placeholder = element.getAttribute('placeholder');
      return (
        [id && `#${id}`, label && `"${label}"`, text && `'${text}'`, placeholder && `[${placeholder}]`].filter(Boolean).join(' ') ||
        element.tagName.toLowerCase()
      );
    };

    const scrolls = (style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY') => /auto|scroll/.test(style[axis]);

    /** Whether the point is cut away by a clipping ancestor, or a scroller can still bring it into the clear. */
    const clippedOrMovable = (element: Element, x: number, y: number): boolean => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
        const canScrollDown = node.scrollHeight - node.clientHeight - node.scrollTop > 1;
        const canScrollRight = node.scrollWidth - node.clientWidth - node.scrollLeft > 1;
        if (
          scrolls(style, 'overflowY') &&
          ((canScrollDown && y > box.top + box.height / 2) || (node.scrollTop > 1 && y < box.top + box.height / 2))
        )
          return true;
        if (
          scrolls(style, 'overflowX') &&
          ((canScrollRight && x > box.left + box.width / 2) || (node.scrollLeft > 1 && x < box.left + box.width / 2))
        )
          return true;
      }
      return false;
    };

    const covered: { control: string; coveredBy: string }[] = [];
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Unfocused tab and stack screens stay mounted beneath the focused one, marked hidden.
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      if (clippedOrMovable(control, x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit)) continue;
      const overlay = hit.closest(OVERLAYS);
      if (overlay && !overlay.contains(control)) continue;
      covered.push({ control: name(control), coveredBy: name(hit.closest(CONTROLS) ?? hit) });
    }
    return covered;
  });
}

/**
 * Waits until the screen has settled: no spinner shows and the controls'
 * places have stayed the same for a while (content loaded, sheets and
 * pagers at rest). Gives up quietly after `timeout`.
 */
export async function waitForSettledControls(page: Page, { quietMs = 600, timeout = 8000 } = {}): Promise<void> {
  await page
    .waitForFunction(
      ([quiet]) => {
        const state = window as unknown as { __settle?: { signature: string; since: number } };
        const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some((spinner) => spinner.checkVisibility());
        const signature = Array.from(document.querySelectorAll('[role="button"], input, textarea, [tabindex]'))
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
          })
          .join(';');
        const now = performance.now();
        if (spinning || state.__settle?.signature !== signature) {
          state.__settle = { signature, since: now };
          return false;
        }
        return now - state.__settle.since >= quiet;
      },
      [quietMs] as const,
      { timeout, polling: 100 },
    )
    .catch(() => undefined);
}
