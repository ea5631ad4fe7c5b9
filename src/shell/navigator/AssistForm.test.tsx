import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atAddress, cleanup, click, render, type Rendered } from '../../testKit';
import type { LanguageCode } from '../language';
import { uiText } from '../strings';
import { AssistForm } from './AssistForm';

const noRoute = 'Choose a section or describe what you need in a few more words.';
// Classified by nobody on the device: it names both the letter and the work module.
const apiQuestion = 'I got a letter about my job';

const fetchMock = vi.fn<typeof fetch>();

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

function parts(view: Rendered) {
  const form = view.container.querySelector('form.assistant') as HTMLFormElement;
  const input = view.container.querySelector('#question') as HTMLInputElement;
  const find = form.querySelector('button[type="submit"]') as HTMLButtonElement;
  const voice = [...form.querySelectorAll('button')].find((button) => button.type !== 'submit') as HTMLButtonElement;
  return {
    form,
    input,
    find,
    voice,
    feedback: () => view.container.querySelector('p.feedback'),
    type: async (text: string) => {
      await act(async () => {
        valueSetter?.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    },
    // Enter in the field submits the form; the handler must guard itself, whatever the button shows.
    submit: async () => {
      await act(async () => {
        form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      });
    },
  };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function sentBody(call = 0): { text: string; language: string } {
  const init = fetchMock.mock.calls[call]?.[1];
  return JSON.parse(String(init?.body)) as { text: string; language: string };
}

let popstates = 0;
const countPopstate = () => {
  popstates++;
};

beforeEach(() => {
  localStorage.clear();
  atAddress('/en/navigator/');
  popstates = 0;
  window.addEventListener('popstate', countPopstate);
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  cleanup();
  window.removeEventListener('popstate', countPopstate);
  vi.unstubAllGlobals();
});

describe('AssistForm', () => {
  it('renders the labelled field, Find and the voice button', async () => {
    const view = await render(<AssistForm lang="en" />);
    const { input, find, voice, feedback } = parts(view);
    const label = view.container.querySelector('label.assistant-title') as HTMLLabelElement;
    expect(label.htmlFor).toBe('question');
    expect(label.textContent).toBe('What do you need?');
    expect(label.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(view.container.querySelector('.question-row #question')).toBe(input);
    expect(input.maxLength).toBe(500);
    expect(input.placeholder).toBe('For example: find a doctor');
    expect(input.dir).toBe('auto');
    expect(input.autocomplete).toBe('off');
    expect(find.textContent).toBe('Find');
    expect(find.disabled).toBe(true);
    expect(voice.textContent).toBe('Ask by voice');
    expect(feedback()).toBeNull();
  });

  it('keeps Find inactive while the field holds only white space', async () => {
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(' \t\u00a0 ');
    expect(form.find.disabled).toBe(true);
    await form.submit();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(popstates).toBe(0);
    await form.type(' Arzt ');
    expect(form.find.disabled).toBe(false);
  });

  it('moves to a route found on the device without asking the API', async () => {
    atAddress('/de/navigator/?country=DE');
    const view = await render(<AssistForm lang="de" />);
    const form = parts(view);
    await form.type('  Notruf!  ');
    await form.submit();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(window.location.pathname + window.location.search).toBe('/de/emergency/?country=DE');
    expect(popstates).toBe(1);
  });

  it('asks the API when the device finds nothing and moves to the answer’s route', async () => {
    fetchMock.mockResolvedValueOnce(json({ route_id: 'nothing.here', topic_ids: ['housing'], urgency: 'routine' }));
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(`  ${apiQuestion}  `);
    await form.submit();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('/api/navigator/assist');
    expect(init?.method).toBe('POST');
    expect(sentBody()).toEqual({ text: apiQuestion, language: 'en' });
    expect(window.location.pathname).toBe('/en/category/housing/');
    expect(form.find.disabled).toBe(false);
    expect(form.feedback()).toBeNull();
  });

  it('turns an urgent answer into the emergency page, whatever route it also names', async () => {
    fetchMock.mockResolvedValueOnce(json({ urgency_level: 'emergency', route_id: 'doc' }));
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    await settle();
    expect(window.location.pathname).toBe('/en/emergency/');
  });

  it.each<[string, () => Promise<Response>]>([
    ['an answer of null', async () => json(null)],
    ['an empty object', async () => json({})],
    ['a list', async () => json([{ route_id: 'doc' }])],
    ['a bare text', async () => json('doc')],
    ['ids that name nothing', async () => json({ route_id: 'nowhere', topic_ids: ['none'], topic: { id: 42 } })],
    ['a failure status with an error code', async () => json({ error: { code: 'unavailable' } }, 502)],
    ['a failure status without a code', async () => json({ message: 'busy' }, 503)],
    ['a refusal of the host', async () => json({ error: { code: 'forbidden' } }, 403)],
    ['a body that is not JSON', async () => new Response('<p>maintenance</p>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['an empty body', async () => new Response(null, { status: 204 })],
    ['a refused request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the one failure text for %s and clears pending', async (_label, answer) => {
    fetchMock.mockImplementationOnce(answer);
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    await settle();
    const feedback = form.feedback();
    expect(feedback?.textContent).toBe(noRoute);
    expect(feedback?.getAttribute('role')).toBe('status');
    expect(form.find.disabled).toBe(false);
    expect(form.find.getAttribute('aria-busy')).toBeNull();
    expect(form.voice.disabled).toBe(false);
    expect(window.location.pathname).toBe('/en/navigator/');
    expect(popstates).toBe(0);
  });

  it('ignores a second question while one is pending and keeps the field editable', async () => {
    const answer = deferred<Response>();
    fetchMock.mockReturnValueOnce(answer.promise);
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    expect(form.find.disabled).toBe(true);
    expect(form.find.getAttribute('aria-busy')).toBe('true');
    expect(form.voice.disabled).toBe(true);
    expect(form.input.disabled).toBe(false);
    await form.type('Another question about a letter and a job');
    await form.submit();
    await form.submit();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(json({ route_id: 'doc' })));
    await settle();
    expect(window.location.pathname).toBe('/en/doc/');
    expect(popstates).toBe(1);
    expect(form.find.disabled).toBe(false);
  });

  it('clears an earlier failure text when a new question is sent', async () => {
    const second = deferred<Response>();
    fetchMock.mockResolvedValueOnce(json({})).mockReturnValueOnce(second.promise);
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    await settle();
    expect(form.feedback()?.textContent).toBe(noRoute);
    await form.submit();
    expect(form.feedback()).toBeNull();
    await act(async () => second.resolve(json(null)));
    await settle();
    expect(form.feedback()?.textContent).toBe(noRoute);
  });

  it('aborts the request in flight when the form is removed and drops its answer', async () => {
    const answer = deferred<Response>();
    fetchMock.mockReturnValueOnce(answer.promise);
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    const signal = fetchMock.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
    await act(async () => answer.resolve(json({ route_id: 'doc' })));
    await settle();
    expect(window.location.pathname).toBe('/en/navigator/');
    expect(popstates).toBe(0);
  });

  it('sends a question of 600 characters as its first 500, after trimming', async () => {
    fetchMock.mockResolvedValueOnce(json({}));
    const long = 'qz'.repeat(300);
    const view = await render(<AssistForm lang="fr" />);
    const form = parts(view);
    await form.type(`   ${long}`);
    await form.submit();
    await settle();
    const sent = sentBody();
    expect(sent.text).toHaveLength(500);
    expect(sent.text).toBe(long.slice(0, 500));
    expect(sent.language).toBe('fr');
  });

  it('classifies only the part that would be sent', async () => {
    // The emergency word stands after the first 500 characters, so the device does not see it.
    fetchMock.mockResolvedValueOnce(json({}));
    const view = await render(<AssistForm lang="de" />);
    const form = parts(view);
    await form.type(`${'x'.repeat(500)} Notruf`);
    await form.submit();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBody().text).toBe('x'.repeat(500));
  });

  it('puts the focus into the field and shows the dictation hint for the voice button', async () => {
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await click(form.voice);
    expect(document.activeElement).toBe(form.input);
    expect(form.feedback()?.textContent).toBe('Press Win+H to dictate with Windows. Check the text and select Find.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('clears the feedback on a change of language but lets a request in flight go on', async () => {
    const answer = deferred<Response>();
    fetchMock.mockResolvedValueOnce(json({})).mockReturnValueOnce(answer.promise);
    const view = await render(<AssistForm lang="en" />);
    const form = parts(view);
    await form.type(apiQuestion);
    await form.submit();
    await settle();
    expect(form.feedback()).not.toBeNull();
    await view.rerender(<AssistForm lang={'de' as LanguageCode} />);
    expect(form.feedback()).toBeNull();
    await form.submit();
    const signal = fetchMock.mock.calls[1]?.[1]?.signal;
    await view.rerender(<AssistForm lang={'ar' as LanguageCode} />);
    expect(signal?.aborted).toBe(false);
    await act(async () => answer.resolve(json({ topic_ids: [] })));
    await settle();
    // The late failure text speaks the language shown now.
    expect(form.feedback()?.textContent).toBe(uiText('noRoute', 'ar'));
    expect(uiText('noRoute', 'ar')).not.toBe(noRoute);
  });
});
