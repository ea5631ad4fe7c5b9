// Rendering helpers for the place chooser tests.
import { act, createElement, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { typeInto } from '../testKit';

export interface Mounted {
  container: HTMLElement;
  input: () => HTMLInputElement;
  findButton: () => HTMLButtonElement;
  rows: () => HTMLButtonElement[];
  rowTexts: () => string[];
  alert: () => HTMLElement | null;
  status: () => HTMLElement | null;
  type: (text: string) => Promise<void>;
  submit: () => Promise<void>;
  settle: () => Promise<void>;
  unmount: () => void;
}

export async function mount<P extends object>(component: ComponentType<P>, props: P): Promise<Mounted> {
  const container = document.createElement('div');
  document.body.append(container);
  let root: Root | null = createRoot(container);
  await act(async () => {
    root?.render(createElement(component, props));
  });

  const input = () => container.querySelector('input') as HTMLInputElement;
  const findButton = () => container.querySelector('form button[type="submit"]') as HTMLButtonElement;
  const rows = () => [...container.querySelectorAll<HTMLButtonElement>('button.topic-row')];

  const settle = async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  return {
    container,
    input,
    findButton,
    rows,
    rowTexts: () => rows().map((row) => row.textContent ?? ''),
    alert: () => container.querySelector('[role="alert"]'),
    status: () => container.querySelector('[role="status"]'),
    // Sets the text as typing would and lets React see the input event.
    type: (text: string) => typeInto(input(), text),
    // Presses Find, which does nothing while the button is inactive, as in a browser.
    submit: async () => {
      await act(async () => {
        findButton().click();
      });
    },
    settle,
    unmount: () => {
      act(() => root?.unmount());
      root = null;
      container.remove();
    },
  };
}
