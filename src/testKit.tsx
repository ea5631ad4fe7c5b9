// Rendering helpers for the page's component tests (jsdom, React 19, no testing library).
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Rendered {
  container: HTMLElement;
  rerender: (node: ReactNode) => Promise<void>;
  unmount: () => void;
}

const mounted = new Set<() => void>();

export async function render(node: ReactNode): Promise<Rendered> {
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  let done = false;
  const unmount = () => {
    if (done) return;
    done = true;
    mounted.delete(unmount);
    act(() => root.unmount());
    container.remove();
  };
  mounted.add(unmount);
  await act(async () => root.render(node));
  return {
    container,
    rerender: async (next) => {
      await act(async () => root.render(next));
    },
    unmount,
  };
}

/** Unmounts whatever a test left on the page. */
export function cleanup(): void {
  for (const unmount of [...mounted]) unmount();
}

/** Puts the window at an address of the application, as a page of it would be. */
export function atAddress(path: string): void {
  window.history.replaceState(null, '', path);
}

export function only<T extends Element>(scope: ParentNode, selector: string): T {
  const found = scope.querySelectorAll<T>(selector);
  if (found.length !== 1) throw new Error(`expected one "${selector}", found ${found.length}`);
  return found[0]!;
}

/** Clicks an element inside act, so that React has settled afterwards. */
export async function click(element: Element | null | undefined): Promise<void> {
  if (!(element instanceof HTMLElement)) throw new Error('nothing to click');
  await act(async () => element.click());
}

/** The buttons of a container by their visible text. */
export function buttonByText(container: ParentNode, text: string): HTMLButtonElement {
  const button = [...container.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === text);
  if (!button) throw new Error(`no button "${text}"`);
  return button;
}

/** Types into a controlled field the way the platform does: value set, then an input event. */
export async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Presses Enter in a field: the platform's implicit submission of its form. */
export async function pressEnter(input: HTMLInputElement): Promise<void> {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    input.form?.requestSubmit();
  });
}

/** Visible text with runs of ASCII white space made single; no-break spaces stay as written. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}
