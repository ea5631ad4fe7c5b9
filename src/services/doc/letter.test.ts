/*
 * Checks the rules of document help without drawing a page: which language is the target, how a
 * letter is cut into pages, when a polled answer is finished, and what text is shared. Most cases
 * are tables of input and expected value for one pure function. The poll is the exception: it gets
 * a scripted post and a clock that moves only when the poll waits, so its 80 seconds pass at once
 * and every pause can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  explanationRequest,
  explanationShareText,
  finishedExplanation,
  pagesToSend,
  pastedPages,
  pollExplanation,
  pollWait,
  targetLanguageFor,
  translationErrorKey,
  translationShareText,
} from './letter';

// The choice counts for Dutch alone: Arabic with English chosen stays Arabic. Dutch is no target
// even when chosen, and an unknown code gives undefined.
describe('targetLanguageFor', () => {
  it.each([
    ['de', '', 'de'],
    ['ar', 'en', 'ar'],
    ['nl', '', undefined],
    ['nl', 'uk', 'uk'],
    ['nl', 'nl', undefined],
    ['nl', 'xx', undefined],
  ] as const)('for %s with %o chosen is %o', (lang, chosen, expected) => {
    expect(targetLanguageFor(lang, chosen)).toBe(expected);
  });
});

describe('pastedPages', () => {
  it('sends 9,000 characters as pages of 4,000, 4,000 and 1,000, trimmed at the cuts', () => {
    // 3,999 + 1 + 3,999 + 1 + 1,000 makes 9,000. Each space is the last character of its piece, so
    // trimming leaves 3,999.
    const text = `${'a'.repeat(3999)} ${'b'.repeat(3999)} ${'c'.repeat(1000)}`;
    const pages = pastedPages(`  ${text}\n`);
    expect(pages.map((p) => [p.page, p.text.length])).toEqual([[1, 3999], [2, 3999], [3, 1000]]);
    // Shows that the outer white space goes before the cutting. Otherwise the two leading spaces
    // would shift the cuts and the second page would begin with an a.
    expect(pages[1]!.text.startsWith('b')).toBe(true);
  });

  it('never cuts inside a character outside the basic plane', () => {
    // Each of these characters takes two UTF-16 units, so the text has 8,002 units but 4,001 code
    // points. Cutting by units would give three pages instead of two.
    const pages = pastedPages('😀'.repeat(4001));
    expect(pages.map((p) => Array.from(p.text).length)).toEqual([4000, 1]);
    expect(pages[0]!.text).toBe('😀'.repeat(4000));
  });

  it('drops a piece that is white space alone and numbers on', () => {
    // The middle piece is trimmed to nothing and dropped before the numbering, so y is on page 2
    // and not 3.
    expect(pastedPages(`${'x'.repeat(4000)}${' '.repeat(4000)}y`)).toEqual([
      { page: 1, text: 'x'.repeat(4000) },
      { page: 2, text: 'y' },
    ]);
  });

  it('sends the first twelve pages only, of a file as of a pasted text', () => {
    const file = Array.from({ length: 13 }, (_, i) => ({ page: i + 1, text: `Seite ${i + 1}` }));
    // With pages from a file the text argument is not used at all.
    expect(pagesToSend('ignored', file)).toHaveLength(12);
    // 52,000 characters are more than a letter may have, but pagesToSend limits just the number of
    // pages; the length is tested in canTranslate.
    expect(pagesToSend('z'.repeat(4000 * 13), null)).toHaveLength(12);
  });
});

describe('pollWait', () => {
  it.each([
    [500, 1600],
    [10_000, 7000],
    [3000, 3000],
    [undefined, 2500],
    [0, 2500],
    ['4000', 2500],
    [Number.NaN, 2500],
  ])('for %o waits %i ms', (hint, ms) => {
    // Hints outside the range are moved to its nearer end. Zero, a text and NaN count as no hint,
    // so zero gives 2,500 and not the lower end of 1,600.
    expect(pollWait(hint)).toBe(ms);
  });
});

// The order of the tests matters: a pending status outweighs any result field, even with spaces
// around it, and a wrapped explanation is taken before the fields beside it.
describe('finishedExplanation', () => {
  it.each([
    ['a pending answer', { status: 'pending', retry_after_ms: 500 }, null],
    // A pending answer may already carry some lists; the rest is still to come.
    ['a pending answer with what to do', { status: 'pending', required_actions: ['Zahlen'] }, null],
    ['a pending answer with a document type and key points', { status: ' pending ', document_type: 'Bescheid', key_points: [] }, null],
    ['a pending answer with a wrapped explanation', { status: 'pending', explanation: { warnings: ['x'] } }, null],
    ['an empty document type alone', { document_type: ' ' }, null],
    ['a document type', { document_type: 'Bescheid' }, { document_type: 'Bescheid' }],
    ['an empty list of key points', { key_points: [] }, { key_points: [] }],
    // Any result field finishes the poll, not only type and key points.
    ['only what to do', { required_actions: ['Zahlen'] }, { required_actions: ['Zahlen'] }],
    ['only warnings', { status: 'done', warnings: [] }, { status: 'done', warnings: [] }],
    ['a wrapped explanation', { status: 'done', explanation: { warnings: ['x'] } }, { warnings: ['x'] }],
    ['no object', 'done', null],
  ])('of %s', (_, answer, expected) => {
    expect(finishedExplanation(answer)).toEqual(expected);
  });
});

describe('explanationRequest', () => {
  const result = (document_id: unknown, explanation_ticket: unknown) => ({ document_id, explanation_ticket, outputLanguage: 'en' as const });
  it.each([
    ['texts, trimmed', result(' doc_1 ', 'exp_1'), { documentId: 'doc_1', explanation_ticket: 'exp_1' }],
    ['numbers, as their text', result(7, 8), { documentId: '7', explanation_ticket: '8' }],
    ['a number and a text', result(0, 'exp_1'), { documentId: '0', explanation_ticket: 'exp_1' }],
    ['no document id', result(undefined, 'exp_1'), null],
    ['an empty ticket', result('doc_1', ' '), null],
    ['a ticket that is no id', result('doc_1', { id: 8 }), null],
    ['no translation', null, null],
  ])('of %s', (_, translation, expected) => {
    // The document id 0 is valid and becomes '0', so a plain truthiness test on the raw value
    // would wrongly refuse it.
    expect(explanationRequest(translation)).toEqual(expected);
  });
});

describe('pollExplanation', () => {
  // Starts a poll on scripted answers. The last answer is repeated without end, so a single
  // pending one is enough to reach the timeout.
  const run = (answers: unknown[], options: { abortAfter?: number } = {}) => {
    let clock = 0;
    const controller = new AbortController();
    const waits: number[] = [];
    const post = vi.fn(async () => {
      // The mock records a call before its body runs, so the count includes the current request.
      // With abortAfter 2 the signal is aborted during the second request, which still gets its
      // answer.
      if (options.abortAfter !== undefined && post.mock.calls.length >= options.abortAfter) controller.abort();
      const next = answers.length > 1 ? answers.shift() : answers[0];
      // An Error in the list stands for a request that fails.
      if (next instanceof Error) throw next;
      return next;
    });
    const promise = pollExplanation({ documentId: 'd', explanation_ticket: 't' }, {
      post,
      signal: controller.signal,
      // Resolves without a real timer and moves the clock by the pause asked for. Requests
      // themselves take no time on this clock.
      wait: async (ms) => {
        waits.push(ms);
        clock += ms;
      },
      now: () => clock,
    });
    // The promise is handed back unawaited, so that each test can expect a result or a rejection.
    return { promise, post, waits };
  };

  it('asks at once, waits as told, and ends with the first finished answer', async () => {
    const { promise, post, waits } = run([{ status: 'pending', retry_after_ms: 500 }, { status: 'pending' }, { required_actions: ['Zahlen'] }]);
    await expect(promise).resolves.toEqual({ required_actions: ['Zahlen'] });
    expect(post).toHaveBeenCalledTimes(3);
    // Two pauses for three requests: none before the first and none after the finished answer. The
    // hint of 500 is raised to 1,600, and the missing one gives 2,500.
    expect(waits).toEqual([1600, 2500]);
  });

  it('goes on past a pending answer that already carries lists, to the full explanation', async () => {
    const full = { status: 'done', document_type: 'Bescheid', key_points: ['Gebühr'], required_actions: ['Zahlen'], deadlines_and_amounts: ['15.02.2027'], warnings: [] };
    // The list in the first answer would finish the poll if the status were not pending.
    const { promise, post, waits } = run([{ status: 'pending', required_actions: ['Zahlen'], retry_after_ms: 2000 }, full]);
    await expect(promise).resolves.toEqual(full);
    expect(post).toHaveBeenCalledTimes(2);
    expect(waits).toEqual([2000]);
  });

  it.each([
    ['the service reports failure', [{ status: 'failed' }], 'failed'],
    ['a request fails', [new Error('unavailable')], 'unavailable'],
  ])('fails when %s', async (_, answers, message) => {
    // A failed request ends the poll with its own error and is not tried again.
    await expect(run(answers).promise).rejects.toThrow(message);
  });

  it('gives up after 80 seconds, the last request starting before them', async () => {
    const { promise, post, waits } = run([{ status: 'pending', retry_after_ms: 7000 }]);
    await expect(promise).rejects.toThrow('timeout');
    // Requests at 0, 7 000, …, 77 000 ms: twelve of them.
    expect(post).toHaveBeenCalledTimes(12);
    // The budget is tested before a request, not during a pause. The request at 77,000 ms is still
    // allowed and its pause runs to 84,000, where the loop ends: 12 times 7,000.
    expect(waits.reduce((a, b) => a + b, 0)).toBe(84_000);
  });

  it('sends no request after an abort', async () => {
    const { promise, post } = run([{ status: 'pending' }], { abortAfter: 2 });
    // The pause after the second answer still runs; the loop then sees the signal and reports the
    // abort, not a timeout.
    await expect(promise).rejects.toThrow('aborted');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('share texts', () => {
  it('joins the translated pages that have text by a blank line', () => {
    const result = { outputLanguage: 'en' as const, pages: [{ translated_text: ' One ' }, { translated_text: '' }, { page: 3 }, { translated_text: 'Three' }] };
    expect(translationShareText(result)).toBe('One\n\nThree');
    // Pages that are no list count as none, so the shared text is empty.
    expect(translationShareText({ outputLanguage: 'en', pages: 'none' })).toBe('');
  });

  it('gives the type, then each non-empty section with its heading', () => {
    const text = explanationShareText(
      { document_type: 'Bescheid', key_points: [], required_actions: ['Zahlen', 7, ' '], deadlines_and_amounts: ['15.02.2027', '37,00 Euro'], warnings: 'none' },
      (key) => `[${key}]`,
    );
    // The number, the blank item and the warnings that are no list are left out, and a section
    // without items loses its heading too. The brackets show that the heading function gets the
    // text key, such as actions, and not the field name.
    expect(text).toBe('Bescheid\n\n[actions]\nZahlen\n\n[dates]\n15.02.2027\n37,00 Euro');
    expect(explanationShareText({ key_points: [] }, String)).toBe('');
  });
});

describe('translationErrorKey', () => {
  it.each([
    ['source_language_unclear', 'sourceLanguageUnclear'],
    ['unsupported_source_language', 'unsupportedSourceLanguage'],
    ['unsupported_target_language', 'unsupportedTargetLanguage'],
    ['request_too_large', 'failed'],
    ['unavailable', 'failed'],
  ])('%s gives %s', (code, key) => {
    expect(translationErrorKey(new Error(code))).toBe(key);
  });

  it('gives failed for a failure that is no error with a code', () => {
    // A SyntaxError is an Error, but its message is none of the known codes. The plain text below
    // is no Error, so it is not read as a code at all.
    expect(translationErrorKey(new SyntaxError('Unexpected token'))).toBe('failed');
    expect(translationErrorKey('boom')).toBe('failed');
  });
});
