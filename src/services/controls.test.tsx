import { describe, expect, it, vi, afterEach } from 'vitest';
import { act } from 'react';
import type { Place } from '../places';
import { buttonByText, cleanup, only, render, textOf } from '../testKit';
import { FindButton, PlaceButton, RadiusSelect, RequestStatus } from './controls';
import type { RequestResult } from './request';

afterEach(() => cleanup());

const place = (plz: string, municipality: string): Place => ({
  plz,
  municipality,
  district: '',
  governmentDistrict: '',
  state: 'Berlin',
  ars: `ags-x-${municipality}`,
  borough: null,
});

describe('RequestStatus', () => {
  it.each<[string, RequestResult<unknown>, boolean, string | null]>([
    ['loading', { status: 'loading' }, false, 'Please wait…'],
    ['loading with kept data', { status: 'loading', data: [1] }, false, 'Please wait…'],
    ['a missing centre', { status: 'failed', code: 'missing-center' }, false, 'A map centre is unavailable for this postcode.'],
    ['another code', { status: 'failed', code: 'not_found' }, false, 'The service is unavailable right now. Please try again.'],
    ['a failure without code', { status: 'failed' }, true, 'The service is unavailable right now. Please try again.'],
    ['ready and empty', { status: 'ready', data: [] }, true, 'No matching results found.'],
    ['ready with results', { status: 'ready', data: [1] }, false, null],
    ['idle', { status: 'idle' }, true, null],
  ])('%s', async (_, result, empty, text) => {
    const { container } = await render(<RequestStatus result={result} empty={empty} lang="en" />);
    const line = container.querySelector('[role="status"]');
    if (text === null) expect(container.innerHTML).toBe('');
    else expect(textOf(line)).toBe(text);
  });

  it('speaks the interface language', async () => {
    const { container } = await render(<RequestStatus result={{ status: 'failed', code: 'missing-center' }} empty={false} lang="de" />);
    expect(textOf(container)).toBe('Für diese Postleitzahl ist kein Kartenmittelpunkt verfügbar.');
  });
});

describe('PlaceButton', () => {
  it.each<[string, Place | null, string]>([
    ['no place', null, 'Choose a town'],
    ['a place', place('10115', 'Berlin'), 'Berlin · 10115'],
    ['a place without municipality', place('10115', ''), '10115'],
    ['a place without postcode', place('', 'Berlin'), 'Choose a town'],
  ])('%s', async (_, location, label) => {
    const onPlace = vi.fn();
    const { container } = await render(<PlaceButton location={location} onPlace={onPlace} lang="en" />);
    const button = only<HTMLButtonElement>(container, 'button');
    expect(textOf(button)).toBe(label);
    expect(button.querySelector('svg')).not.toBeNull();
    await act(async () => button.click());
    expect(onPlace).toHaveBeenCalledOnce();
    expect(onPlace).toHaveBeenCalledWith();
  });
});

describe('FindButton', () => {
  it('submits, reads Find and can be disabled', async () => {
    const { container, rerender } = await render(<FindButton lang="en" disabled={false} />);
    const button = buttonByText(container, 'Find');
    expect(button.type).toBe('submit');
    expect(button.className).toContain('primary');
    expect(button.disabled).toBe(false);
    await rerender(<FindButton lang="fr" disabled />);
    expect(only<HTMLButtonElement>(container, 'button').disabled).toBe(true);
  });
});

describe('RadiusSelect', () => {
  it('offers the radii in order in the language’s form and reports a choice as a number', async () => {
    const onChange = vi.fn();
    const { container } = await render(<RadiusSelect value={25} onChange={onChange} lang="en" />);
    const select = only<HTMLSelectElement>(container, 'select');
    expect(textOf(container.querySelector('label > span'))).toBe('Search radius');
    expect(select.labels?.[0]).toBe(container.querySelector('label'));
    expect([...select.options].map((option) => option.value)).toEqual(['1', '5', '10', '25', '50', '100']);
    expect([...select.options].map((option) => option.textContent?.replace(/\s/g, ' '))).toEqual(['1 km', '5 km', '10 km', '25 km', '50 km', '100 km']);
    expect(select.value).toBe('25');
    await act(async () => {
      select.value = '50';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith(50);
  });
});
