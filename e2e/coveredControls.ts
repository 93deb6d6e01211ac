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
 * controls under an open sheet or dialog. A toast that takes taps covers what
 * lies under it while it shows; one that lets taps through does not.
 */
export function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    // Open sheets and dialogs cover the screen on purpose while they show.
    const OVERLAYS = '[aria-modal="true"], [role="dialog"], [role="alert"]';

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
      // A sheet's backdrop is tapped where the panel leaves it bare, never at its centre.
      if (control.getAttribute('data-testid')?.endsWith('backdrop')) continue;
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

/** A text drawn only in part or drawn apart: wider than its one-line box, past a box that clips it, an amount split over lines, a blank at its edge dropped. */
export interface CutText {
  text: string;
  /** The nearest test id around it, to find the screen's piece. */
  within: string;
  how: CutHow;
}

type CutHow = 'wider than its line' | 'clipped by its box' | 'split over lines' | 'edge blank dropped';

/**
 * Texts that end in "…" by design, by the test id around them: a name or
 * line that may be long, shortened to fit its card or row.
 */
const SHORTENED_BY_DESIGN: readonly RegExp[] = [
  // Names and titles on the cards of reels, streams and products.
  /^(trending-card|grid-card|top-card|reel|for-you|store-featured|category-streamer|map-live-card|profile-highlight|spotlight-title|spotlight-tag)-/,
  /^(grid-card-title|stream-title)$/,
  // A product's name on a cart, cart preview or checkout line; the delivery address on one line.
  /^(cart-line|cart-preview-name|checkout-line)-/,
  /^(delivery-address-line|tracking-address)$/,
];

/**
 * The visible texts the shopper sees only in part or drawn apart: a one-line
 * text whose content is wider than its box, a text reaching past an ancestor
 * that clips it on an axis it cannot scroll, a rupee amount broken over two
 * lines ("₹" above "1249"), or a one-line text whose leading or trailing
 * blank the web drops ("Men" then "• Size: M" drawn as "Men• Size: M").
 * Texts wholly out of view, under an open sheet's backdrop or on hidden
 * screens are left out, and so are those inside an element whose test id one
 * of `allowed` matches.
 */
export async function cutTexts(page: Page, allowed: readonly RegExp[] = SHORTENED_BY_DESIGN): Promise<CutText[]> {
  const found = await page.evaluate(() => {
    const cut: { text: string; within: string; how: CutHow }[] = [];
    const AMOUNT = /^₹\s?[\d,]+(\.\d+)?$/;
    const scrolls = (value: string) => /auto|scroll/.test(value);
    const openOverlays = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // The outermost text of a nested run speaks for it.
      if (text.parentElement?.closest('[dir="auto"]')) continue;
      const content = text.innerText?.trim().replace(/\s+/g, ' ');
      if (!content) continue;
      if (!text.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (text.closest('[aria-hidden="true"]')) continue;
      if (openOverlays.length && !openOverlays.some((overlay) => overlay.contains(text))) continue;
      const box = text.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      const within = text.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const style = getComputedStyle(text);
      if (style.overflowX !== 'visible' && /nowrap|pre/.test(style.whiteSpace) && text.scrollWidth > text.clientWidth + 1) {
        cut.push({ text: content.slice(0, 60), within, how: 'wider than its line' });
        continue;
      }
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
      if (AMOUNT.test(content) && box.height > lineHeight * 1.5) {
        cut.push({ text: content, within, how: 'split over lines' });
        continue;
      }
      // A blank at the edge of a one-line text collapses there: the word beside it runs into it.
      const raw = text.textContent ?? '';
      if (/^(nowrap|normal)$/.test(style.whiteSpace) && raw.trim() !== raw && (text.previousElementSibling || text.nextElementSibling)) {
        cut.push({ text: raw.slice(0, 60), within, how: 'edge blank dropped' });
        continue;
      }
      // Past a scroller on an axis, the text's place on that axis is the shopper's to move.
      let movesX = false;
      let movesY = false;
      for (let node = text.parentElement; node && node !== document.body; node = node.parentElement) {
        const clip = getComputedStyle(node);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const outer = node.getBoundingClientRect();
        const meets = box.left < outer.right && outer.left < box.right && box.top < outer.bottom && outer.top < box.bottom;
        // Wholly outside (a page of a pager, a card scrolled away) is hidden, not cut.
        if (!meets) break;
        movesX ||= scrolls(clip.overflowX);
        movesY ||= scrolls(clip.overflowY);
        const pastX = !movesX && (box.left < outer.left - 1 || box.right > outer.right + 1);
        const pastY = !movesY && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        if (pastX || pastY) {
          cut.push({ text: content.slice(0, 60), within, how: 'clipped by its box' });
          break;
        }
      }
    }
    // A field's placeholder is drawn on one line: it must fit the field's text box.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (field.value || !field.placeholder || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (field.closest('[aria-hidden="true"]')) continue;
      if (openOverlays.length && !openOverlays.some((overlay) => overlay.contains(field))) continue;
      const style = getComputedStyle(field);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (room > 0 && measure.measureText(field.placeholder).width > room + 1) {
        const within = field.getAttribute('data-testid') ?? field.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        cut.push({ text: field.placeholder.slice(0, 60), within, how: 'wider than its line' });
      }
    }
    return cut;
  });
  return found.filter((text) => !allowed.some((pattern) => pattern.test(text.within)));
}

/** Scrolls every visible vertical scroller of the focused screen to its end, and with `sideways` the horizontal ones too. */
export async function scrollToEnd(page: Page, { sideways = false } = {}): Promise<void> {
  await page.evaluate((alsoSideways) => {
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (node.closest('[aria-hidden="true"]') || !node.checkVisibility()) continue;
      const style = getComputedStyle(node);
      if (node.scrollHeight - node.clientHeight > 1 && /auto|scroll/.test(style.overflowY)) node.scrollTop = node.scrollHeight;
      if (alsoSideways && node.scrollWidth - node.clientWidth > 1 && /auto|scroll/.test(style.overflowX))
        node.scrollLeft = node.scrollWidth;
    }
  }, sideways);
}
