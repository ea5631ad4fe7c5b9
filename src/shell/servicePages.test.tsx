import { act, Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '../testKit';
import { earlyServiceHead } from './earlyPageCode';
import { documentHelpPage, drawsDistances, loadablePage, routePageReady, searchPage, servicePageOf, wasteSortingPage } from './servicePages';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p className="greeting">Hello {name}</p>;
}

/** A page whose code arrives when the test says so. */
function deferredPage() {
  let arrive: (page: typeof Greeting) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const importPage = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { page: loadablePage(importPage), importPage, arrive: (page = Greeting) => arrive(page), fail: (error: Error) => fail(error) };
}

const tree = (Page: ComponentType<{ name: string }>) => (
  <Suspense fallback={<p className="page-loading">loading</p>}>
    <Page name="Ada" />
  </Suspense>
);

describe('loadablePage', () => {
  it('draws the page in the first render, without the loading line, once its code is at hand', async () => {
    const { page, arrive } = deferredPage();
    const loading = page.load();
    arrive();
    await loading;
    expect(page.loaded()).toBe(true);
    const { container } = await render(tree(page.Page));
    expect(container.querySelector('.greeting')?.textContent).toBe('Hello Ada');
    expect(container.querySelector('.page-loading')).toBeNull();
  });

  it('shows the loading line while the code is on its way, then the page with its props', async () => {
    const { page, arrive } = deferredPage();
    const { container } = await render(tree(page.Page));
    expect(container.querySelector('.page-loading')?.textContent).toBe('loading');
    expect(page.loaded()).toBe(false);
    await act(async () => {
      arrive();
      await page.load();
    });
    await vi.waitFor(() => expect(container.querySelector('.greeting')?.textContent).toBe('Hello Ada'));
    expect(container.querySelector('.page-loading')).toBeNull();
  });

  it('asks for the code once however often it is loaded', async () => {
    const { page, importPage, arrive } = deferredPage();
    const first = page.load();
    const second = page.load();
    arrive();
    expect(await first).toBe(Greeting);
    expect(await second).toBe(Greeting);
    await page.load();
    expect(importPage).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on and asks again on the next one', async () => {
    const importPage = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const page = loadablePage(importPage);
    await expect(page.load()).rejects.toThrow('offline');
    expect(page.loaded()).toBe(false);
    expect(await page.load()).toBe(Greeting);
    expect(page.loaded()).toBe(true);
    expect(importPage).toHaveBeenCalledTimes(2);
  });
});

describe('the service routes', () => {
  it.each([
    ['doc', documentHelpPage],
    ['life', wasteSortingPage],
    ['help', searchPage],
    ['help/tafel', searchPage],
    ['med/gp', searchPage],
    ['job', searchPage],
    ['home', undefined],
    ['tasks', undefined],
    ['game', undefined],
    ['topic/doc', undefined],
    ['constructor', undefined],
    ['toString/x', undefined],
    ['', undefined],
  ])('%j shows %s', (route, page) => {
    expect(servicePageOf(route)).toBe(page);
  });

  it('is ready at once for a route without a service page', async () => {
    await expect(routePageReady('tasks')).resolves.toBeUndefined();
  });
});

describe('the early look at the path', () => {
  it.each([
    ['/de/help/', 'help'],
    ['/en/med/gp/', 'med'],
    ['/job', 'job'],
    ['/ar/doc/', 'doc'],
    ['/nl/life/', 'life'],
    ['/', undefined],
    ['/en/', undefined],
    ['/en/tasks/', undefined],
    ['/en/helpful/', undefined],
    ['/xx/help/', undefined],
    ['/en/topic/help/', undefined],
    ['/en/situation/waste.sorting/', undefined],
  ])('%j starts fetching %s', (path, head) => {
    expect(earlyServiceHead(path)).toBe(head);
  });
});

describe('distances on the first screen', () => {
  it.each([
    ['med', true],
    ['med/gp', true],
    ['job', true],
    ['help', false],
    ['doc', false],
    ['home', false],
  ])('%j: %s', (route, draws) => {
    expect(drawsDistances(route)).toBe(draws);
  });
});
