import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { uiText } from '../../shell/strings';
import { binByDestination, cardFor, reasonOf } from './bins';

describe('binByDestination', () => {
  it.each([
    ['yellow_packaging', 'yellow', 'Yellow bin or bag', 'Gelbe Tonne oder Gelber Sack', 'yellow'],
    ['yellow_wertstoff', 'yellow', 'Yellow bin or bag', 'Gelbe Tonne oder Gelber Sack', 'yellow'],
    ['green_paper', 'paper', 'Paper and cardboard', 'Altpapier', 'blue'],
    ['brown_bio', 'bio', 'Organic waste bin', 'Biotonne', 'brown'],
    ['grey_residual', 'residual', 'Residual waste', 'Restmüll', 'grey'],
    ['glass_container', 'glass', 'Glass collection bin', 'Altglascontainer', 'green'],
    ['special_dropoff', 'dropoff', 'Drop-off point', 'Sammelstelle', 'light'],
    ['pfand_return', 'deposit', 'Return for deposit', 'Pfand zurückgeben', 'light'],
    ['unknown', 'unknown', 'Could not identify reliably', 'Nicht eindeutig erkannt', 'light'],
  ])('%s: %s, "%s", "%s", %s', (destination, label, english, german, colour) => {
    expect(cardFor({ destination, confidence: 0.9 }, '50667')).toEqual({ label, colour });
    expect(uiText(label, 'en')).toBe(english);
    expect(uiText(label, 'de')).toBe(german);
  });

  it('has exactly these nine destinations', () => {
    expect(Object.keys(binByDestination)).toHaveLength(9);
  });

  it('tints every colour word as the table gives it', () => {
    const css = readFileSync(path.join(__dirname, 'waste.css'), 'utf8').replace(/\s+/g, ' ');
    for (const [colour, tint] of [['yellow', '#f7df76'], ['blue', '#d8eafc'], ['brown', '#e8d3c2'], ['grey', '#dce0df'], ['green', '#c7eac9'], ['light', 'var(--surface)']] as const) {
      expect(css, colour).toMatch(new RegExp(`\\.waste-${colour} \\{ background: ${tint.replace(/[()]/g, '\\$&')};`));
    }
  });
});

describe('cardFor', () => {
  const unsure = { label: 'unknown', colour: 'light' };

  it.each([
    ['at 0.5', { destination: 'brown_bio', confidence: 0.5 }, { label: 'bio', colour: 'brown' }],
    ['at 0.49', { destination: 'brown_bio', confidence: 0.49 }, unsure],
    ['without confidence', { destination: 'brown_bio' }, unsure],
    ['with a confidence in text', { destination: 'brown_bio', confidence: '0.9' }, unsure],
    ['with a destination outside the table', { destination: 'bulky_waste', confidence: 0.9 }, unsure],
    ['with no destination', { confidence: 0.9 }, unsure],
    ['with a destination that is no text', { destination: ['brown_bio'], confidence: 0.9 }, unsure],
  ])('an answer %s', (_, result, card) => {
    expect(cardFor(result, '50667')).toEqual(card);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'])('takes "%s" for no bin, never an inherited one', (destination) => {
    expect(cardFor({ destination, confidence: 0.99 }, '50667')).toEqual(unsure);
    expect(cardFor(JSON.parse(`{"destination":"${destination}","confidence":0.99}`), '50667')).toEqual(unsure);
  });

  it('shows the paper bin green in 51766 only, and the unsure card neutral there too', () => {
    expect(cardFor({ destination: 'green_paper', confidence: 0.9 }, '51766')).toEqual({ label: 'paper', colour: 'green' });
    expect(cardFor({ destination: 'green_paper', confidence: 0.9 }, '51767')).toEqual({ label: 'paper', colour: 'blue' });
    expect(cardFor({ destination: 'green_paper', confidence: 0.9 }, null)).toEqual({ label: 'paper', colour: 'blue' });
    expect(cardFor({ destination: 'green_paper', confidence: 0.3 }, '51766')).toEqual(unsure);
    expect(cardFor({ destination: 'glass_container', confidence: 0.9 }, '51766')).toEqual({ label: 'glass', colour: 'green' });
    // The table itself is left as it was.
    expect(binByDestination.green_paper!.colour).toBe('blue');
  });
});

describe('reasonOf', () => {
  it('takes a trimmed text and nothing else', () => {
    expect(reasonOf({ short_reason: '  Biotonne.  ' })).toBe('Biotonne.');
    for (const short_reason of [undefined, '', '   ', 3, ['x'], null]) expect(reasonOf({ short_reason })).toBe('');
  });
});
