// The page texts of a PDF: the text layer where a page has one, recognition
// of the rendered page where it has none.
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { maxPdfPages, maxRenderPixels, mediaError, pdfRenderScale } from './limits';

type PdfJs = typeof import('pdfjs-dist');
let reader: Promise<PdfJs> | undefined;

function loadReader(): Promise<PdfJs> {
  reader ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
    return pdfjs;
  });
  reader.catch(() => {
    reader = undefined;
  });
  return reader;
}

interface TextPiece {
  str?: unknown;
  hasEOL?: unknown;
  transform?: unknown;
  width?: unknown;
  height?: unknown;
}

interface Placement {
  x: number;
  y: number;
  /** Unit vector along the baseline. */
  ux: number;
  uy: number;
  width: number;
  size: number;
}

function placement(item: TextPiece): Placement | null {
  const t = item.transform;
  if (!Array.isArray(t) || t.length < 6 || !t.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  const [a, b, c, d, x, y] = t as number[];
  const scale = Math.hypot(a!, b!);
  const size = Math.hypot(c!, d!) || (typeof item.height === 'number' ? item.height : 0);
  if (scale === 0 || !(size > 0) || typeof item.width !== 'number' || !Number.isFinite(item.width)) return null;
  return { x: x!, y: y!, ux: a! / scale, uy: b! / scale, width: item.width, size };
}

// Up to a tenth of the font size apart counts as touching: a space is over a quarter.
const touchingGap = 0.1;
const sameLine = 0.25;

/**
 * Whether `next` starts on the same line where `previous` ends, with no gap between
 * them: pieces of one word that the PDF split, as around a ligature glyph.
 */
function touches(previous: TextPiece, next: TextPiece): boolean {
  const from = placement(previous);
  const to = placement(next);
  if (!from || !to) return false;
  const dx = to.x - (from.x + from.ux * from.width);
  const dy = to.y - (from.y + from.uy * from.width);
  const along = dx * from.ux + dy * from.uy;
  const across = dy * from.ux - dx * from.uy;
  return Math.abs(across) <= from.size * sameLine && Math.abs(along) <= from.size * touchingGap;
}

/**
 * A page's text items joined: a line break after an item that ends a line; between
 * pieces of a line a blank, unless they touch or one of them already brings white space.
 */
export function joinTextItems(items: readonly TextPiece[]): string {
  let text = '';
  let previous: (TextPiece & { str: string }) | null = null;
  for (const item of items) {
    if (typeof item.str !== 'string') continue;
    if (previous && !previous.hasEOL && !touches(previous, item) && !/\s/.test(text.slice(-1)) && !/^\s/.test(item.str)) text += ' ';
    text += item.str;
    if (item.hasEOL) text += '\n';
    previous = item as TextPiece & { str: string };
  }
  return text.trim();
}

/** The canvas size of a page rendered at `pdfRenderScale`, or nothing when it is too big to render. */
export function renderSize(width: number, height: number): { width: number; height: number } | null {
  const size = { width: Math.ceil(width), height: Math.ceil(height) };
  return size.width * size.height > maxRenderPixels ? null : size;
}

export async function pdfPages(file: Blob, recognize: (canvas: HTMLCanvasElement) => Promise<string>): Promise<string[]> {
  const pdfjs = await loadReader();
  const data = new Uint8Array(await file.arrayBuffer());
  // No generated code, no fonts or decoders fetched on the reader's behalf.
  const task = pdfjs.getDocument({ data, isEvalSupported: false, useWorkerFetch: false });
  try {
    const pdf = await task.promise;
    if (pdf.numPages > maxPdfPages) throw mediaError('too_many_pages');
    const texts: string[] = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      let text = joinTextItems((await page.getTextContent()).items as TextPiece[]);
      if (text === '') {
        // A scanned page: render it and read the picture.
        const viewport = page.getViewport({ scale: pdfRenderScale });
        const size = renderSize(viewport.width, viewport.height);
        if (!size) throw mediaError('invalid_file');
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        await page.render({ canvas, viewport }).promise;
        text = await recognize(canvas);
      }
      page.cleanup();
      texts.push(text.trim());
    }
    return texts;
  } finally {
    // Closes the document and the reader's worker, also after a failure.
    await task.destroy();
  }
}
