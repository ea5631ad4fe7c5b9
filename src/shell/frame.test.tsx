import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookOpen, Landmark } from 'lucide-react';
import { renderToStaticMarkup } from 'react-dom/server';
import { catalog } from '../catalog/catalog';
import { AppDialog } from './AppDialog';
import { CountryLinks, CountrySelect, CountryUnavailable } from './CountryControls';
import { iconNames } from './iconNames';
import { NamedIcon, iconTable } from './icons';
import { LanguageSelect } from './LanguageSelect';
import { PageFrame } from './PageFrame';
import { atAddress, cleanup, click, only, render } from '../testKit';
import { uiText } from './strings';

beforeEach(() => {
  localStorage.clear();
  atAddress('/en/tasks/?country=FR');
});
afterEach(cleanup);

describe('PageFrame', () => {
  it.each([
    [{}, '/en/?country=FR'],
    [{ back: 'navigator' }, '/en/navigator/?country=FR'],
  ])('with %j links back to %s', async (props, href) => {
    const { container } = await render(<PageFrame lang="en" title="Title" {...props} />);
    const back = only<HTMLAnchorElement>(container, 'article.page > a.back');
    expect(back.getAttribute('href')).toBe(href);
    expect(back.textContent).toBe('Back');
    expect(only(back, 'svg').getAttribute('class')).toContain('directional');
  });

  it('draws no back link where there is nowhere to go back to', async () => {
    const { container } = await render(<PageFrame lang="en" title="Title" back={null}><p id="content">x</p></PageFrame>);
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).not.toContain('Back');
    expect(only(container, 'article.page > .page-head h1').textContent).toBe('Title');
    expect(only(container, 'article.page > #content').textContent).toBe('x');
  });

  it('draws the icon box and subtitle only when given', async () => {
    const bare = await render(<PageFrame lang="de" title="Titel" subtitle="" />);
    expect(bare.container.querySelector('.service-icon')).toBeNull();
    expect(bare.container.querySelector('.page-head p')).toBeNull();
    expect(only(bare.container, 'h1').textContent).toBe('Titel');
    const full = await render(<PageFrame lang="de" title="Titel" subtitle="Untertitel" icon="mail" tone="doc"><p id="content">x</p></PageFrame>);
    expect(only(full.container, '.service-icon').className).toBe('service-icon doc');
    expect(only(full.container, '.page-head p').textContent).toBe('Untertitel');
    expect(full.container.querySelector('#content')).not.toBeNull();
  });
});

describe('NamedIcon', () => {
  it('binds all 22 names and draws book-open for any other name', () => {
    expect(Object.keys(iconTable).sort()).toEqual([...iconNames].sort());
    const bookOpen = renderToStaticMarkup(<BookOpen aria-hidden="true" focusable="false" />);
    for (const name of ['nothing', '', undefined, 'constructor', '__proto__']) {
      expect(renderToStaticMarkup(<NamedIcon name={name} />), String(name)).toBe(bookOpen);
    }
    expect(renderToStaticMarkup(<NamedIcon name="landmark" size={20} />)).toBe(renderToStaticMarkup(<Landmark aria-hidden="true" focusable="false" size={20} />));
    expect(renderToStaticMarkup(<NamedIcon name="map-pin" />)).toContain('aria-hidden="true"');
  });
});

describe('AppDialog', () => {
  it('opens as a modal, turns Escape into one close call, and closes when removed', async () => {
    const showModal = vi.fn(function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    });
    const closeNative = vi.fn(function (this: HTMLDialogElement) {
      this.removeAttribute('open');
    });
    HTMLDialogElement.prototype.showModal = showModal;
    HTMLDialogElement.prototype.close = closeNative;
    const close = vi.fn();
    const view = await render(<AppDialog title="Choose a town" lang="en" close={close}><p>content</p></AppDialog>);
    const dialog = only<HTMLDialogElement>(view.container, 'dialog');
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(dialog.getAttribute('aria-labelledby')).toBe('dialog-title');
    expect(only(dialog, '#dialog-title').textContent).toBe('Choose a town');
    const cancel = new Event('cancel', { cancelable: true });
    act(() => {
      dialog.dispatchEvent(cancel);
    });
    expect(cancel.defaultPrevented).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    await click(only(dialog, 'button.icon-button'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(only(dialog, 'button.icon-button').getAttribute('aria-label')).toBe('Close');
    await view.rerender(<></>);
    expect(closeNative).toHaveBeenCalledTimes(1);
  });
});

describe('AppDialog backdrop and size', () => {
  // jsdom lays nothing out: the dialog's box is given here, the backdrop lies around it.
  function boxed(dialog: HTMLDialogElement) {
    dialog.getBoundingClientRect = () => ({ left: 100, top: 100, right: 500, bottom: 400, width: 400, height: 300, x: 100, y: 100, toJSON: () => ({}) });
  }
  function press(target: Element, x: number, y: number, kind: 'pointerdown' | 'click') {
    const Event = kind === 'click' ? MouseEvent : (globalThis.PointerEvent ?? MouseEvent);
    act(() => {
      target.dispatchEvent(new Event(kind, { bubbles: true, clientX: x, clientY: y }));
    });
  }

  it.each<[string, boolean, [number, number], [number, number], 'dialog' | 'content', number]>([
    ['a click on the backdrop closes an opted-in dialog', true, [20, 20], [20, 20], 'dialog', 1],
    ['a click on the dialog’s own padding does not', true, [110, 110], [110, 110], 'dialog', 0],
    ['a click on the content does not', true, [20, 20], [20, 20], 'content', 0],
    ['a selection dragged out of the dialog does not', true, [200, 200], [20, 20], 'dialog', 0],
    ['without the option the backdrop does nothing', false, [20, 20], [20, 20], 'dialog', 0],
  ])('%s', async (_, closeOnBackdrop, down, up, on, calls) => {
    HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    };
    const close = vi.fn();
    const view = await render(<AppDialog title="Camera preview" lang="en" close={close} closeOnBackdrop={closeOnBackdrop}><p>content</p></AppDialog>);
    const dialog = only<HTMLDialogElement>(view.container, 'dialog');
    boxed(dialog);
    const target = on === 'dialog' ? dialog : only(dialog, 'p');
    press(target, down[0], down[1], 'pointerdown');
    press(target, up[0], up[1], 'click');
    expect(close).toHaveBeenCalledTimes(calls);
  });

  it('is wide on request only', async () => {
    const view = await render(<AppDialog title="Camera preview" lang="en" close={() => undefined} size="wide" />);
    expect(only(view.container, 'dialog').className).toBe('app-dialog wide');
    await view.rerender(<></>);
    await view.rerender(<AppDialog title="Choose a town" lang="en" close={() => undefined} />);
    expect(only(view.container, 'dialog').className).toBe('app-dialog');
  });
});

describe('language and country controls', () => {
  it('offers the eight languages in catalog order and reports a choice', async () => {
    const onChange = vi.fn();
    const { container } = await render(<LanguageSelect current={catalog.languages[6]!} onChange={onChange} />);
    const select = only<HTMLSelectElement>(container, 'label.language-select select');
    expect(Array.from(select.options).map((o) => [o.value, o.lang, o.text])).toEqual(catalog.languages.map((l) => [l.code, l.code, l.name]));
    expect(select.value).toBe('ar');
    expect(select.getAttribute('aria-label')).toBe(uiText('language', 'ar'));
    expect(select.getAttribute('aria-label')).not.toBe(uiText('language', 'en'));
    await act(async () => {
      select.value = 'nl';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith('nl');
  });

  it.each(['en', 'uk'] as const)('in %s leaves the Arabic name out of the first frame and adds it in its place after it', async (code) => {
    const frames: FrameRequestCallback[] = [];
    const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const current = catalog.languages.find((entry) => entry.code === code)!;
    const { container } = await render(<LanguageSelect current={current} onChange={vi.fn()} />);
    const select = only<HTMLSelectElement>(container, 'label.language-select select');
    const codes = () => Array.from(select.options).map((option) => option.value);
    expect(codes()).toEqual(catalog.languages.map((entry) => entry.code).filter((entry) => entry !== 'ar'));
    expect(select.value).toBe(code);
    expect(frames).toHaveLength(1);
    await act(async () => frames.shift()!(0));
    expect(codes()).toEqual(catalog.languages.map((entry) => entry.code));
    expect(select.value).toBe(code);
    request.mockRestore();
  });

  it('shows the placeholder while no country is confirmed and the six countries in order', async () => {
    const onChange = vi.fn();
    const { container } = await render(<CountrySelect country={undefined} lang="en" onChange={onChange} />);
    const select = only<HTMLSelectElement>(container, 'label.language-select.country-select select');
    expect(select.value).toBe('');
    expect(Array.from(select.options).map((o) => [o.value, o.text, o.disabled])).toEqual([
      ['', 'Choose country', true], ['DE', 'Germany', false], ['FR', 'France', false], ['BE', 'Belgium', false],
      ['NL', 'Netherlands', false], ['AT', 'Austria', false], ['CH', 'Switzerland', false],
    ]);
    await act(async () => {
      select.value = 'AT';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith('AT');
  });

  it('links every country to the given route and marks the current one', async () => {
    const { container } = await render(<CountryLinks country="BE" lang="fr" route="news" />);
    const links = Array.from(container.querySelectorAll<HTMLAnchorElement>('nav.topic-grid.country-links a.topic-row'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['DE', 'FR', 'BE', 'NL', 'AT', 'CH'].map((c) => `/fr/news/?country=${c}`));
    expect(links.map((a) => a.getAttribute('aria-current'))).toEqual([null, null, 'true', null, null, null]);
    expect(only(container, 'nav').getAttribute('aria-label')).toBe('Choisir le pays');
  });

  it('names the country in the notice and links home in Germany', async () => {
    const { container } = await render(<CountryUnavailable country="CH" lang="de" />);
    const notice = only(container, 'section.country-unavailable');
    expect(only(notice, 'h2').textContent).toBe('Dieser Bereich ist für das ausgewählte Land noch nicht vorbereitet');
    expect(notice.textContent).toContain('Ausgewähltes Land: Schweiz');
    expect(only(notice, 'a.secondary').getAttribute('href')).toBe('/?country=DE');
  });
});
