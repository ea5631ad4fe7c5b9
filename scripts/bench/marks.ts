// When a page's main control shows, marked from inside the page without adding work to
// it: an observer installed before the page's own scripts notes the first frame after
// the control is in the document and tells the bench through the console, so the
// browser driver compiles no helper script in the page and polls nothing while it loads.
import type { Page } from 'playwright-core';

const markPrefix = 'kelvora-bench-mark ';

/**
 * The observer. `selector` is the control to wait for; later ones can be set with
 * `window.kelvoraBench.watch(selector)`, which also starts a new record of whether the
 * service pages' loading line (`.page-loading`) showed. The time of the last click is kept.
 */
export const markProbe = (selector: string) => `(() => {
  let wanted = ${JSON.stringify(selector)};
  let seen = false;
  let placeholder = false;
  let clickAt = null;
  const check = () => {
    if (!placeholder && document.querySelector('.page-loading')) placeholder = true;
    if (seen || !wanted || !document.querySelector(wanted)) return;
    seen = true;
    const name = wanted;
    requestAnimationFrame(() => console.debug(${JSON.stringify(markPrefix)} + JSON.stringify({ selector: name, at: performance.now(), clickAt, placeholder })));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  addEventListener('click', () => { clickAt = performance.now(); }, true);
  window.kelvoraBench = {
    watch(next) { wanted = next; seen = false; placeholder = false; check(); },
  };
})();`;

export interface Mark {
  selector: string;
  /** The first frame with the control in the document, in ms since navigation. */
  at: number;
  /** The last click before it, in ms since navigation, if any. */
  clickAt: number | null;
  /** Whether the loading line showed since the watch began. */
  placeholder: boolean;
}

/** Waits for the probe's mark of `selector` (the probe must be installed before navigation). */
export async function nextMark(page: Page, selector: string, timeout = 60_000): Promise<Mark> {
  const message = await page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(markPrefix) && (JSON.parse(m.text().slice(markPrefix.length)) as Mark).selector === selector,
    timeout,
  });
  return JSON.parse(message.text().slice(markPrefix.length)) as Mark;
}
