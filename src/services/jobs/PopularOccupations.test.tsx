/*
 * Renders the occupation grid into a test container and reads the result back from the DOM. The
 * empty query is compared with commonOccupations itself, in list order, while narrower queries are
 * compared with literal labels. Rerendering with new props stands in for a user typing into the
 * chooser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, click, render, textOf } from '../../testKit';
import { commonOccupations } from './occupations';
import { PopularOccupations } from './PopularOccupations';

afterEach(cleanup);

describe('PopularOccupations', () => {
  it('is a named section with a heading and one button per match of the live query', async () => {
    const onPick = vi.fn();
    const view = await render(<PopularOccupations query="" lang="en" onPick={onPick} />);
    // This element is queried once and read again after the rerender, so the later checks also
    // rely on React keeping the same section mounted when the query changes.
    const section = view.container.querySelector('section')!;
    const heading = section.querySelector('h2')!;
    expect(heading.textContent).toBe('Popular occupations');
    expect(section.getAttribute('aria-labelledby')).toBe(heading.id);
    const buttons = [...section.querySelectorAll('button')];
    expect(buttons.map((button) => textOf(button))).toEqual(commonOccupations.map((entry) => entry.labels.en));
    for (const button of buttons) {
      const icon = button.querySelector('svg')!;
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      expect(icon.getAttribute('width')).toBe('22');
    }

    // The query is a German word while the interface is English: matching reaches beyond the
    // displayed language, but the buttons still show English labels.
    await view.rerender(<PopularOccupations query="fahrer" lang="en" onPick={onPick} />);
    expect([...section.querySelectorAll('button')].map((button) => textOf(button))).toEqual(['Driver', 'Truck driver']);
    await click(section.querySelectorAll('button')[1]);
    // The second match for "fahrer" is also the second entry of the full list, and the callback
    // must receive the whole entry, not its id or label.
    expect(onPick).toHaveBeenCalledExactlyOnceWith(commonOccupations[1]);
  });

  it('shows the labels of the interface language and no buttons when nothing matches', async () => {
    const view = await render(<PopularOccupations query="gärtner" lang="ar" onPick={() => undefined} />);
    expect([...view.container.querySelectorAll('button')].map((button) => textOf(button))).toEqual(['بستاني']);
    expect(view.container.querySelector('h2')!.textContent).toBe('المهن الأكثر طلبًا');
    // Without a match the component still renders its section and heading; only the grid is empty.
    await view.rerender(<PopularOccupations query="astronaut" lang="ar" onPick={() => undefined} />);
    expect(view.container.querySelectorAll('button')).toHaveLength(0);
  });
});
