// The rules of document help that need no page: target language, pages of a
// pasted letter, the explanation poll and the texts handed to share or copy.
import type { LanguageCode } from '../../shell/language';
import { idText, listOf, textOf } from '../fields';

/** The languages a letter can be translated into; Dutch is not among them. */
export const documentLanguages: readonly LanguageCode[] = Object.freeze(['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar']);
/** Longest letter that can be sent, in UTF-16 code units as the field counts them. */
export const maxLetterLength = 14_000;
export const maxDocumentPages = 12;
/** A pasted letter is sent in pages of at most this many code points. */
export const chunkLength = 4000;
export const pollBudgetMs = 80_000;

export interface PageText {
  page: number;
  text: string;
}

export interface DocumentPage {
  page?: unknown;
  translated_text?: unknown;
  original_text?: unknown;
}

export interface DocumentResult {
  pages?: unknown;
  document_id?: unknown;
  explanation_ticket?: unknown;
  outputLanguage: LanguageCode;
  [other: string]: unknown;
}

export interface DocumentExplanation {
  document_type?: unknown;
  key_points?: unknown;
  required_actions?: unknown;
  deadlines_and_amounts?: unknown;
  warnings?: unknown;
}

/** The translation language: the interface language, or for Dutch the one chosen; none when it cannot be translated into. */
export function targetLanguageFor(lang: LanguageCode, chosen: string = ''): LanguageCode | undefined {
  const target = lang === 'nl' ? chosen : lang;
  return (documentLanguages as readonly string[]).includes(target) ? (target as LanguageCode) : undefined;
}

/** Trims, drops the empty ones and numbers the rest from 1. */
export function numberedPages(texts: readonly string[]): PageText[] {
  return texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .map((text, index) => ({ page: index + 1, text }));
}

/** A pasted letter as pages of at most `chunkLength` code points, never cutting inside a character. */
export function pastedPages(text: string): PageText[] {
  const points = Array.from(text.trim());
  const pieces: string[] = [];
  for (let start = 0; start < points.length; start += chunkLength) pieces.push(points.slice(start, start + chunkLength).join(''));
  return numberedPages(pieces);
}

/** The pages one "doc/process" call sends. */
export function pagesToSend(letterText: string, filePages: readonly PageText[] | null): PageText[] {
  return (filePages ?? pastedPages(letterText)).slice(0, maxDocumentPages);
}

export function canTranslate(letterText: string, target: LanguageCode | undefined): boolean {
  return letterText.trim() !== '' && letterText.length <= maxLetterLength && target !== undefined;
}

/** The pause before the next poll: the server's hint kept between 1.6 and 7 seconds, 2.5 without one. */
export function pollWait(retryAfterMs: unknown): number {
  const hint = typeof retryAfterMs === 'number' && Number.isFinite(retryAfterMs) && retryAfterMs !== 0 ? retryAfterMs : 2500;
  return Math.max(1600, Math.min(hint, 7000));
}

const resultLists = ['key_points', 'required_actions', 'deadlines_and_amounts', 'warnings'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The explanation an answer carries, or null while it is not ready. Any of its
 * result fields counts — an answer with only "what to do" is a finished answer —
 * unless the answer still says it is pending: then its lists are a part, not the whole.
 */
export function finishedExplanation(answer: unknown): DocumentExplanation | null {
  if (!isRecord(answer) || textOf(answer.status) === 'pending') return null;
  if (isRecord(answer.explanation)) return answer.explanation;
  if (typeof answer.document_type === 'string' && answer.document_type.trim() !== '') return answer;
  return resultLists.some((field) => Array.isArray(answer[field])) ? answer : null;
}

/** The texts of an explanation list; anything that is not text is left out. */
export function explanationItems(value: unknown): string[] {
  return listOf(value).map(textOf).filter((item) => item !== '');
}

export const explanationSections = [
  ['key_points', 'keyPoints'],
  ['required_actions', 'actions'],
  ['deadlines_and_amounts', 'dates'],
  ['warnings', 'warnings'],
] as const;

/** The body of "doc/explanation" for a translation, or null without both its document id and its ticket. */
export function explanationRequest(result: DocumentResult | null): { documentId: string; explanation_ticket: string } | null {
  const documentId = idText(result?.document_id);
  const ticket = idText(result?.explanation_ticket);
  return documentId === '' || ticket === '' ? null : { documentId, explanation_ticket: ticket };
}

export function resultPages(result: DocumentResult | null): DocumentPage[] {
  return result && Array.isArray(result.pages) ? result.pages.filter(isRecord) : [];
}

export function translationShareText(result: DocumentResult | null): string {
  return resultPages(result)
    .map((page) => textOf(page.translated_text))
    .filter((text) => text !== '')
    .join('\n\n');
}

/** The explanation as one text: the document type, then each section's heading and its items. */
export function explanationShareText(explanation: DocumentExplanation | null, heading: (key: string) => string): string {
  if (!explanation) return '';
  const parts: string[] = [];
  const type = textOf(explanation.document_type);
  if (type !== '') parts.push(type);
  for (const [field, key] of explanationSections) {
    const items = explanationItems(explanation[field]);
    if (items.length > 0) parts.push(`${heading(key)}\n${items.join('\n')}`);
  }
  return parts.join('\n\n');
}

export function translationErrorKey(error: unknown): string {
  const code = error instanceof Error ? error.message : '';
  if (code === 'source_language_unclear') return 'sourceLanguageUnclear';
  if (code === 'unsupported_source_language') return 'unsupportedSourceLanguage';
  if (code === 'unsupported_target_language') return 'unsupportedTargetLanguage';
  return 'failed';
}

export interface PollOptions {
  post: (body: unknown, signal: AbortSignal) => Promise<unknown>;
  signal: AbortSignal;
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls "doc/explanation" with the ticket until an explanation comes, the
 * service reports "failed" or the budget is spent (both throw). The first
 * request goes out at once; an abort is tested before every request.
 */
export async function pollExplanation(body: unknown, { post, signal, wait = sleep, now = Date.now }: PollOptions): Promise<DocumentExplanation> {
  const start = now();
  while (!signal.aborted && now() - start < pollBudgetMs) {
    const answer = await post(body, signal);
    const explanation = finishedExplanation(answer);
    if (explanation) return explanation;
    if (isRecord(answer) && answer.status === 'failed') throw new Error('failed');
    await wait(pollWait(isRecord(answer) ? answer.retry_after_ms : undefined));
  }
  throw new Error(signal.aborted ? 'aborted' : 'timeout');
}
