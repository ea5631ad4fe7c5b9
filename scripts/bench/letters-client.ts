// The bench's page code: the letter reader, and the two engines it drives
// called directly on the same input with the same settings.
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { ocrPaths } from '../../src/services/media/ocr';
export { letterPages } from '../../src/services/media/index';

/** tesseract.js alone: one worker for the image, as the reader starts one. */
export async function directOcr(image: Blob): Promise<string> {
  const tesseract = (await import('tesseract.js/dist/tesseract.esm.min.js')).default;
  const worker = await tesseract.createWorker('deu', tesseract.OEM.LSTM_ONLY, { ...ocrPaths(), workerBlobURL: false, gzip: true, cacheMethod: 'none' });
  try {
    return (await worker.recognize(image)).data.text.trim();
  } finally {
    await worker.terminate();
  }
}

/** pdf.js alone: open, read every page's text items, close. */
export async function directPdfText(file: Blob): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
  const task = pdfjs.getDocument({ data: new Uint8Array(await file.arrayBuffer()), isEvalSupported: false });
  try {
    const pdf = await task.promise;
    const pages: string[] = [];
    for (let n = 1; n <= pdf.numPages; n += 1) {
      const content = await (await pdf.getPage(n)).getTextContent();
      pages.push(content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : ' ') : '')).join('').trim());
    }
    return pages;
  } finally {
    await task.destroy();
  }
}
