// Imported first by the main module: a service page opened by its address starts
// fetching its code while the rest of the main module is still being evaluated. A
// light look at the path only; main.tsx still decides from the parsed route.
import { languageOrder } from './language';
import { servicePageOf } from './servicePages';

const servicePath = new RegExp(`^/(?:(?:${languageOrder.join('|')})/)?(help|med|job|doc|life)(?:/|$)`);

export function earlyServiceHead(pathname: string): string | undefined {
  return servicePath.exec(pathname)?.[1];
}

const head = typeof window === 'undefined' ? undefined : earlyServiceHead(window.location.pathname);
if (head) servicePageOf(head)?.load().catch(() => undefined);
