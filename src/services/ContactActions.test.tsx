import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { MAP_SITE_ORIGIN } from '../../app/settings';
import { cleanup, click, render, textOf } from '../testKit';
import { ContactActions, contactPlan, type ContactActionsProps } from './ContactActions';
import type { ContactFields } from './fields';
import { ShareButton } from './ShareButton';
import { expectNoMarkupInjection, type InjectionField } from './testing/injection';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const full: ContactFields = {
  phones: ['+49 (0)30 1234567', ' 030 7654321 ', 'not a number'],
  phone: '+49 (0)30 1234567',
  emails: ['beratung@tafel-nord.de', 'broken@'],
  email: 'info@tafel-nord.de',
  websites: ['www.tafel-nord.de', 'ftp://files.tafel-nord.de'],
  website: 'https://user:pw@tafel-nord.de',
  booking_url: 'https://termine.tafel-nord.de/buchen',
};
const point = { lat: 52.55, lon: 13.38 };

describe('contactPlan', () => {
  it('keeps the usable contacts in order, each once, and shares them with title and address', () => {
    const plan = contactPlan(full, 'Tafel Nord', 'Müllerstraße 1, 13353 Berlin', point);
    expect(plan.phones).toEqual([
      { label: '+49 (0)30 1234567', href: 'tel:+49301234567' },
      { label: '030 7654321', href: 'tel:0307654321' },
    ]);
    expect(plan.emails.map((link) => link.href)).toEqual(['mailto:beratung@tafel-nord.de', 'mailto:info@tafel-nord.de']);
    expect(plan.websites).toEqual(['https://www.tafel-nord.de/']);
    expect(plan.booking).toBe('https://termine.tafel-nord.de/buchen');
    expect(plan.directions).toBe(`${MAP_SITE_ORIGIN}/?mlat=52.55&mlon=13.38#map=16/52.55/13.38`);
    expect(plan.shareMessage).toBe(
      [
        'Tafel Nord',
        'Müllerstraße 1, 13353 Berlin',
        '+49 (0)30 1234567',
        '030 7654321',
        'beratung@tafel-nord.de',
        'info@tafel-nord.de',
        'https://www.tafel-nord.de/',
        `${MAP_SITE_ORIGIN}/?mlat=52.55&mlon=13.38#map=16/52.55/13.38`,
      ].join('\n'),
    );
  });

  it('shows two numbers that differ only in spacing both', () => {
    expect(contactPlan({ phones: ['030 123', '030123'] }, '', '', null).phones.map((link) => link.label)).toEqual(['030 123', '030123']);
  });

  it('judges repeated web addresses on the texts as written', () => {
    expect(contactPlan({ websites: ['www.a.de', 'https://www.a.de/'] }, '', '', null).websites).toEqual(['https://www.a.de/', 'https://www.a.de/']);
    expect(contactPlan({ websites: ['www.a.de'], website: ' www.a.de ' }, '', '', null).websites).toEqual(['https://www.a.de/']);
  });

  it.each<[string, unknown, string, boolean, string | null]>([
    ['directions fall back to the address search', null, 'Zeil 1, Frankfurt', true, `${MAP_SITE_ORIGIN}/search?query=Zeil+1%2C+Frankfurt`],
    ['no point and no address give no directions', null, '', true, null],
    ['directions can be turned off', point, 'Zeil 1', false, null],
  ])('%s', (_, where, address, allow, expected) => {
    expect(contactPlan({}, 'X', address, where as typeof point | null, allow).directions).toBe(expected);
  });

  it('reads fields of the wrong form as empty', () => {
    const plan = contactPlan({ phones: '030 1234', emails: { 0: 'a@b.de' }, websites: null, booking_url: 5 }, 'X', '', null);
    expect(plan).toMatchObject({ phones: [], emails: [], websites: [], booking: null, directions: null, shareMessage: 'X' });
  });
});

async function mount(props: Partial<ContactActionsProps> = {}) {
  return render(<ContactActions entry={full} title="Tafel Nord" address="Müllerstraße 1, 13353 Berlin" point={point} lang="en" {...props} />);
}

describe('ContactActions', () => {
  it('draws phones, e-mails, websites, booking, directions and share in this order', async () => {
    const { container } = await mount();
    const controls = [...container.querySelectorAll('a, button')].map((element) => textOf(element));
    expect(controls).toEqual(['+49 (0)30 1234567', '030 7654321', 'Send email', 'Send email', 'Open website', 'Book appointment', 'Get directions', 'Share address']);
  });

  it('isolates phone numbers and opens outside pages in a new window without opener', async () => {
    const { container } = await mount({ lang: 'ar' });
    const phone = container.querySelector('a[href^="tel:"]')!;
    expect(phone.querySelector('bdi')?.textContent).toBe('+49 (0)30 1234567');
    expect(phone.getAttribute('target')).toBeNull();
    expect(container.querySelector('a[href^="mailto:"]')?.textContent).not.toContain('@');
    for (const link of container.querySelectorAll('a[href^="http"]')) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('without any usable contact shows only directions and a plain share button', async () => {
    const { container } = await mount({ entry: { phones: ['call us'], email: 'no mail' }, address: '' });
    expect([...container.querySelectorAll('a, button')].map((element) => textOf(element))).toEqual(['Get directions', 'Share']);
  });

  // Thirty-seven renderings: more than the default time on a busy machine.
  it('creates no element from markup in any field', { timeout: 20_000 }, async () => {
    const base: ContactActionsProps = { entry: full, title: 'Tafel Nord', address: 'Müllerstraße 1', point, lang: 'en' };
    const contact = (name: keyof ContactFields, list: boolean): InjectionField<ContactActionsProps> => ({
      name,
      set: (props, text) => ({ ...props, entry: { ...props.entry, [name]: list ? [text] : text } }),
    });
    await expectNoMarkupInjection((props) => render(<ContactActions {...props} />), base, [
      contact('phones', true),
      contact('phone', false),
      contact('emails', true),
      contact('email', false),
      contact('websites', true),
      contact('website', false),
      contact('booking_url', false),
      { name: 'title', set: (props, text) => ({ ...props, title: text }) },
      { name: 'address', set: (props, text) => ({ ...props, address: text, point: null }) },
    ]);
  });
});

describe('ShareButton', () => {
  function stubNavigator(nav: Partial<Navigator>) {
    vi.stubGlobal('navigator', nav);
  }

  it.each<[string, Partial<Navigator>, string]>([
    ['shared through the sheet', { share: async () => undefined }, 'Shared'],
    ['copied without a sheet', { clipboard: { writeText: async () => undefined } as unknown as Clipboard }, 'Copied'],
    ['a dismissed sheet says nothing', { share: async () => Promise.reject(new DOMException('no', 'AbortError')) }, ''],
    ['a refused clipboard', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } as unknown as Clipboard }, 'Sharing is unavailable in this browser.'],
    ['neither sheet nor clipboard', {}, 'Sharing is unavailable in this browser.'],
  ])('%s', async (_, nav, word) => {
    stubNavigator(nav);
    const { container } = await render(<ShareButton label="Share" message="Tafel Nord" lang="en" />);
    await click(container.querySelector('button'));
    await act(async () => undefined);
    expect(textOf(container.querySelector('[role="status"]'))).toBe(word);
  });

  it('hands the message to the share sheet and clears the word on the next click', async () => {
    const share = vi.fn(async () => undefined);
    stubNavigator({ share });
    const { container } = await render(<ShareButton label="Share" message={'Tafel Nord\n030 1234'} lang="de" />);
    await click(container.querySelector('button'));
    expect(share).toHaveBeenCalledWith({ title: 'Kelvora', text: 'Tafel Nord\n030 1234' });
    expect(textOf(container.querySelector('[role="status"]'))).toBe('Geteilt');
    let finish!: () => void;
    share.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await click(container.querySelector('button'));
    expect(textOf(container.querySelector('[role="status"]'))).toBe('');
    await act(async () => finish());
    expect(textOf(container.querySelector('[role="status"]'))).toBe('Geteilt');
  });
});
