import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render, textOf } from '../../testKit';
import { expectNoMarkupInjection } from '../testing/injection';
import { MapToggle } from './MapToggle';
import { popupContent } from './popup';
import { serviceText } from '../strings';

// The map library itself is drawn in the browser tests; here it stays unloaded.
vi.mock('./leafletMap', () => ({ drawMap: vi.fn(() => () => undefined) }));

afterEach(() => cleanup());

const centre = { lat: 52.52, lon: 13.4 };
const points = [{ lat: 52.53, lon: 13.41, title: 'Tafel Nord' }];

describe('MapToggle', () => {
  it('shows nothing without a centre, even with points', async () => {
    const { container } = await render(<MapToggle center={null} points={points} lang="en" />);
    expect(container.innerHTML).toBe('');
  });

  it('opens the note and the map, and closing removes them', async () => {
    const { drawMap } = await import('./leafletMap');
    const { container } = await render(<MapToggle center={centre} points={points} radius={5} lang="en" />);
    const button = buttonByText(container, 'Show map');
    const panel = document.getElementById(button.getAttribute('aria-controls') ?? '') as HTMLElement;
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(panel.hidden).toBe(true);
    expect(panel.childElementCount).toBe(0);

    await click(button);
    await vi.waitFor(() => expect(drawMap).toHaveBeenCalledOnce());
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(textOf(button)).toBe('Hide map');
    expect(panel.hidden).toBe(false);
    expect(textOf(panel.querySelector('p'))).toBe('The map uses the approximate centre of the postcode area.');
    const region = panel.querySelector('[role="region"]');
    expect(region?.getAttribute('aria-label')).toBe('Map');
    expect(vi.mocked(drawMap).mock.calls[0]?.[1]).toEqual({ center: centre, points, radius: 5, zoomLabels: { zoomIn: 'Zoom in', zoomOut: 'Zoom out' } });

    await click(button);
    expect(panel.hidden).toBe(true);
    expect(panel.childElementCount).toBe(0);
  });
  it('names the zoom buttons in the interface language', async () => {
    const { drawMap } = await import('./leafletMap');
    vi.mocked(drawMap).mockClear();
    const { container } = await render(<MapToggle center={centre} points={points} lang="ar" />);
    await click(buttonByText(container, serviceText('showMap', 'ar')));
    await vi.waitFor(() => expect(drawMap).toHaveBeenCalledOnce());
    const labels = vi.mocked(drawMap).mock.calls[0]?.[1].zoomLabels;
    expect(labels).toEqual({ zoomIn: serviceText('zoomIn', 'ar'), zoomOut: serviceText('zoomOut', 'ar') });
    expect(labels?.zoomIn).not.toBe(serviceText('zoomIn', 'en'));
  });
});

describe('map pop-ups', () => {
  it('show a title with markup as text', async () => {
    await expectNoMarkupInjection<string>(
      (title: string) => {
        const container = document.createElement('div');
        container.append(popupContent(title));
        return { container, unmount: () => container.remove() };
      },
      'Tafel Nord',
      [{ name: 'title', set: (_base, text) => text, shown: true }],
    );
    expect(popupContent('<b>x</b>').textContent).toBe('<b>x</b>');
  });
});
