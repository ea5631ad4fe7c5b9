import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, click, render, textOf } from '../testKit';
import { CopyButton } from './CopyButton';

const platform = vi.hoisted(() => ({ shareOrCopy: vi.fn() }));
vi.mock('../shell/platform', async (original) => ({ ...(await original<object>()), shareOrCopy: platform.shareOrCopy }));

afterEach(() => {
  cleanup();
  platform.shareOrCopy.mockReset();
});

describe('CopyButton', () => {
  it.each([
    ['shared', 'Share', ''],
    ['cancelled', 'Share', ''],
    ['copied', 'Copied', ''],
    [new Error('NotAllowedError'), 'Share', 'Sharing is unavailable in this browser.'],
  ])('after %s reads %s', async (outcome, label, status) => {
    platform.shareOrCopy.mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const { container } = await render(<CopyButton lang="en" body="Dear Ms Example">Share</CopyButton>);
    await click(container.querySelector('button'));
    await act(async () => undefined);
    expect(platform.shareOrCopy).toHaveBeenCalledWith('Dear Ms Example', 'en');
    expect(textOf(container.querySelector('button'))).toBe(label);
    expect(textOf(container.querySelector('[role=status]'))).toBe(status);
  });

  it('keeps "Copied" until the next click, which can turn it back', async () => {
    platform.shareOrCopy.mockResolvedValueOnce('copied').mockResolvedValueOnce('shared');
    const { container } = await render(<CopyButton lang="de" body="x">Teilen</CopyButton>);
    await click(container.querySelector('button'));
    await act(async () => undefined);
    expect(textOf(container.querySelector('button'))).toBe('Kopiert');
    await click(container.querySelector('button'));
    await act(async () => undefined);
    expect(textOf(container.querySelector('button'))).toBe('Teilen');
  });
});
