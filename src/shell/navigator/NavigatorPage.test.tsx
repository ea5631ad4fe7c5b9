import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalog } from '../../catalog/catalog';
import { localized } from '../../catalog/accessors';
import { atAddress, buttonByText, cleanup, click, render } from '../../testKit';
import { NavigatorPage } from './NavigatorPage';

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  cleanup();
});

describe('NavigatorPage', () => {
  it('opens the emergency numbers from its urgent-help button', async () => {
    atAddress('/en/navigator/');
    const emergency = vi.fn();
    const view = await render(<NavigatorPage lang="en" emergency={emergency} />);
    const pane = view.container.querySelector('section.tool-pane') as HTMLElement;
    const button = buttonByText(pane.querySelector('.actions') as HTMLElement, 'Urgent help');
    await click(button);
    expect(emergency).toHaveBeenCalledTimes(1);
    // The question form sits between the actions and the categories.
    expect([...pane.children].map((child) => child.className)).toEqual(['actions', 'assistant', 'topic-grid']);
  });

  it('links every category in catalog order, in the language and country of the address', async () => {
    atAddress('/ar/navigator/?country=DE');
    const view = await render(<NavigatorPage lang="ar" emergency={() => {}} />);
    const rows = [...view.container.querySelectorAll<HTMLAnchorElement>('.topic-grid > a.topic-row')];
    expect(rows).toHaveLength(8);
    expect(rows.map((row) => row.getAttribute('href'))).toEqual(
      catalog.categories.map((category) => `/ar/category/${category.id}/?country=DE`),
    );
    catalog.categories.forEach((category, index) => {
      const row = rows[index]!;
      expect(row.querySelector('strong')?.textContent).toBe(localized(category.title, 'ar'));
      expect(row.querySelector('small')?.textContent).toBe(localized(category.subtitle, 'ar'));
      const icons = row.querySelectorAll('svg');
      expect(icons).toHaveLength(2);
      // Only the chevron turns round for right-to-left reading.
      expect(icons[0]?.getAttribute('class')).toContain(`lucide-${category.icon}`);
      expect(icons[0]?.getAttribute('class')).not.toContain('directional');
      expect(icons[1]?.getAttribute('class')).toContain('directional');
      for (const icon of icons) expect(icon.getAttribute('aria-hidden')).toBe('true');
    });
  });
});
