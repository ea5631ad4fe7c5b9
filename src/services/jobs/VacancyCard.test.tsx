/*
 * Drives a vacancy card through opening, closing, failure and retry against a fake API, and checks
 * both the DOM and the requests recorded under "job/details". Each test sets its answer before
 * opening the card, then calls settle so that the answer reaches the DOM before it is read. The
 * last tests feed markup through the provider's fields and expect none of it to become elements.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render, textOf } from '../../testKit';
import { expectNoMarkupInjection, type InjectionField } from '../testing/injection';
import { fakeApi, held, json, type FakeApi } from './testApi';
import { VacancyCard } from './VacancyCard';
import type { Vacancy } from './jobSearch';

/**
 * Reassignable because each test gets a new fake, and the injection test replaces it again for
 * every card it mounts.
 */
let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
});
// Runs after every test, so neither a mounted card nor a stubbed global carries over into the next
// one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A missing element gives an empty list, so a wrong selector shows up as a failed comparison
 * instead of an exception.
 */
const lines = (element: Element | null) => [...(element?.children ?? [])].map((line) => line.textContent);
/**
 * The zero timeout waits for a new task, by which time promise callbacks already queued have run;
 * act makes React apply the resulting state updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const cook: Vacancy = {
  refnr: '10000-1198700000-S',
  title: 'Koch / Köchin (m/w/d)',
  employer: 'Domstadt Gastro GmbH',
  postcode: '50667',
  city: 'Köln',
  employment_form: 'full_time',
  distance_km: 1.2,
  description_snippet: 'Domstadt Gastro sucht: Koch.',
};

/**
 * The toggle looks its button up at each click and finds it by aria-expanded, not by its text,
 * because the label switches between "Details" and "Close" and depends on the language.
 */
async function mount(entry: Vacancy, lang: 'en' | 'de' | 'ar' = 'en') {
  const view = await render(<VacancyCard entry={entry} lang={lang} />);
  const toggle = () => click(view.container.querySelector('button[aria-expanded]'));
  return { ...view, toggle };
}

describe('VacancyCard', () => {
  it('shows the closed card in order: line above the title, title, employer, place, snippet, actions', async () => {
    const card = await mount(cook);
    const article = card.container.querySelector('article')!;
    // The closed details panel is still a child of the article, marked hidden, so it has to be
    // filtered out before the order is compared.
    const shown = [...article.children].filter((child) => !child.hasAttribute('hidden'));
    // The kicker joins the employment form and the distance, so full_time and 1.2 become
    // "Full-time · 1.2 km". The last string runs three labels together because the actions row is
    // read as one child.
    expect(shown.map((child) => textOf(child))).toEqual([
      'Full-time · 1.2 km',
      'Koch / Köchin (m/w/d)',
      'Domstadt Gastro GmbH',
      '50667 Köln',
      'Domstadt Gastro sucht: Koch.',
      'DetailsOpen vacancyShare',
    ]);
    // Index 5 is the actions row, the last of the six visible children; reading its controls one
    // by one gives the order that the joined text above cannot separate.
    expect([...shown[5]!.querySelectorAll('button, a')].map((control) => textOf(control))).toEqual(['Details', 'Open vacancy', 'Share']);
    expect(article.querySelector('h2 bdi')).not.toBeNull();
    const link = article.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://www.arbeitsagentur.de/jobsuche/jobdetail/10000-1198700000-S');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(article.querySelector('button[aria-expanded]')!.getAttribute('aria-expanded')).toBe('false');
    // No entry exists for this path until a request is made, so undefined shows that merely
    // rendering the card asks for nothing.
    expect(api.bodies['job/details']).toBeUndefined();
  });

  it('asks for the details once, on the first opening, and keeps them', async () => {
    // The newline in the translation is deliberate: it must come out as two paragraphs, not as one
    // line.
    api.answer('job/details', json({ description_translated: 'Cook wanted.\nFull-time.', description_original: 'Koch gesucht.', employer: 'Domstadt Gastro West' }));
    const card = await mount(cook);
    await card.toggle();
    await settle();
    expect(api.bodies['job/details']).toEqual([{ id: '10000-1198700000-S', lang: 'en' }]);
    const button = card.container.querySelector('button[aria-expanded]')!;
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(textOf(button)).toBe('Close');
    // The child combinator matters, because the original text uses the same class but sits deeper,
    // inside the details element.
    expect(lines(card.container.querySelector('.vacancy-details > .vacancy-text'))).toEqual(['Cook wanted.', 'Full-time.']);
    for (const line of card.container.querySelectorAll('.vacancy-details > .vacancy-text > p')) expect(line.getAttribute('dir')).toBe('auto');
    expect(textOf(card.container.querySelector('details summary'))).toBe('Original');
    expect(lines(card.container.querySelector('details .vacancy-text'))).toEqual(['Koch gesucht.']);
    // The snippet gives way to the description; the details' employer replaces the list's.
    expect(card.container.textContent).not.toContain('Domstadt Gastro sucht');
    expect(card.container.textContent).toContain('Domstadt Gastro West');

    // Closing hides the panel and brings the snippet back, while the loaded answer stays in the
    // card's state for the next opening.
    await card.toggle();
    expect(card.container.querySelector('.vacancy-details')!.hasAttribute('hidden')).toBe(true);
    expect(card.container.textContent).toContain('Domstadt Gastro sucht');
    await card.toggle();
    await settle();
    // Still one request after open, close and open again: the second opening finds the data
    // already there.
    expect(api.bodies['job/details']).toHaveLength(1);
    expect(lines(card.container.querySelector('.vacancy-details > .vacancy-text'))).toEqual(['Cook wanted.', 'Full-time.']);
  });

  it('after a failure says so and asks again on the next opening; never twice while one is loading', async () => {
    // The first opening fails, which leaves the card open with an error and without data, the
    // state from which a later opening may ask again.
    api.answer('job/details', json({ error: { code: 'unavailable' } }, 502));
    const card = await mount(cook);
    await card.toggle();
    await settle();
    expect(textOf(card.container.querySelector('[role="status"].service-status'))).toBe('The service is unavailable right now. Please try again.');

    // This answer stays pending until release is called, which lets the test act while the request
    // is loading.
    const slow = held({ description_original: 'Koch gesucht.' });
    api.answer('job/details', slow.answer);
    // The first click closes the failed card and the second reopens it; only the second sends the
    // retry.
    await card.toggle();
    await card.toggle();
    expect(textOf(card.container.querySelector('.service-status'))).toBe('Please wait…');
    // Closing and reopening during loading must not start another request.
    await card.toggle();
    await card.toggle();
    // Two in total: the failed request and the one still held. A third would mean that the loading
    // check in toggle no longer works.
    expect(api.bodies['job/details']).toHaveLength(2);
    await act(async () => slow.release());
    await settle();
    expect(lines(card.container.querySelector('.vacancy-details > .vacancy-text'))).toEqual(['Koch gesucht.']);
    // With no translation, the original becomes the main description, so there is no second text
    // to put in a disclosure.
    expect(card.container.querySelector('details')).toBeNull();
  });

  it('says "No matching results found." when the details have no description', async () => {
    // A null translation and an original made only of blanks both count as no text, so a
    // successful answer still leads to the empty message.
    api.answer('job/details', json({ description_translated: null, description_original: '  ' }));
    const card = await mount(cook);
    await card.toggle();
    await settle();
    expect(textOf(card.container.querySelector('.service-status'))).toBe('No matching results found.');
  });

  it('a vacancy without a reference number has no details to open, no request and no link', async () => {
    // This entry lacks refnr, so there is no request body; the card then leaves out both the
    // toggle and its panel, and the snippet remains the only description.
    const card = await mount({ title: 'Aushilfe im Lager', employer: 'Rheinland Logistik', employment_form: 'minijob', description_snippet: 'Minijob.' });
    expect(card.container.querySelector('button[aria-expanded]')).toBeNull();
    expect(card.container.querySelector('a')).toBeNull();
    expect(card.container.textContent).toContain('Minijob.');
    expect(fetch).not.toHaveBeenCalled();
    expect(buttonByText(card.container, 'Share')).toBeDefined();
  });

  it('shows markup from the provider as text with its line breaks, and runs none of it', async () => {
    // Paragraph tags must become line breaks, while the script and image must vanish. Both carry
    // code that would set a global marker, so the test can tell markup that was merely shown from
    // markup that ran.
    api.answer(
      'job/details',
      json({
        description_original:
          '<p>Wir suchen Verstärkung!</p><script>globalThis.__kelvoraInjected=1</script><img src=x onerror="globalThis.__kelvoraInjected=1"><p>Bewerbung bitte per E-Mail.</p>',
      }),
    );
    const card = await mount(cook, 'de');
    await card.toggle();
    await settle();
    expect(lines(card.container.querySelector('.vacancy-details > .vacancy-text'))).toEqual(['Wir suchen Verstärkung!', 'Bewerbung bitte per E-Mail.']);
    expect(card.container.querySelectorAll('script, img')).toHaveLength(0);
    expect((globalThis as { __kelvoraInjected?: unknown }).__kelvoraInjected).toBeUndefined();
  });

  // Many cards are mounted one after another here, hence the longer timeout.
  it('turns no field of the list item or the details into markup or a live address', { timeout: 30_000 }, async () => {
    // A case pairs the two inputs of a card, the list entry and the details answer, so one helper
    // can alter a field of either.
    type Case = { entry: Vacancy; details: Record<string, unknown> };
    const base: Case = { entry: cook, details: { description_translated: 'Cook wanted.', description_original: 'Koch gesucht.' } };
    // Both setters return copies, so the base case stays unchanged from one field to the next.
    // Passing false marks a field whose text is not expected on the opened card; the snippet, for
    // example, is rendered only while the card is closed.
    const inEntry = (name: string, shown = true): InjectionField<Case> => ({ name, shown, set: (value, text) => ({ ...value, entry: { ...value.entry, [name]: text } }) });
    const inDetails = (name: string): InjectionField<Case> => ({ name: `details.${name}`, set: (value, text) => ({ ...value, details: { ...value.details, [name]: text } }) });
    await expectNoMarkupInjection(
      async ({ entry, details }) => {
        // The hooks around a test run once, but this callback runs for each case, so it has to
        // renew the fake API itself before setting that case's details.
        vi.unstubAllGlobals();
        api = fakeApi();
        api.answer('job/details', json(details));
        const card = await mount(entry);
        await card.toggle();
        await settle();
        // The provider's original sits in a closed disclosure; open it so its text counts too.
        card.container.querySelector('details')?.setAttribute('open', '');
        return card;
      },
      base,
      [
        inEntry('title'),
        inEntry('employer'),
        inEntry('city'),
        inEntry('refnr', false),
        inEntry('external_url', false),
        inEntry('description_snippet', false),
        inDetails('description_translated'),
        inDetails('description_original'),
        inDetails('employer'),
        inDetails('external_url'),
      ],
    );
  });
});
