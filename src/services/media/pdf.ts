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
}

/** A page's text items joined: a line break after an item that ends a line, else a blank. */
export function joinTextItems(items: readonly TextPiece[]): string {
  let text = '';
  for (const item of items) {
    if (typeof item.str !== 'string') continue;
    text += item.str + (item.hasEOL ? '\n' : ' ');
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
