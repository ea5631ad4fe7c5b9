// The letter reader: loaded on first use, it loads the PDF reader only for a
// PDF and the OCR engine only when there is text to recognise.
import { maxFileBytes, mediaError } from './limits';
import { recognizeText } from './ocr';
import { pdfPages } from './pdf';
export { imageToBase64 } from './photo';

function isPdf(file: File | Blob): boolean {
  const name = 'name' in file && typeof file.name === 'string' ? file.name : '';
  return file.type === 'application/pdf' || name.toLowerCase().endsWith('.pdf');
}

/** The trimmed page texts of a letter: one per PDF page, one for any other file. */
export async function letterPages(file: File | Blob | null | undefined): Promise<string[]> {
  if (!file || file.size > maxFileBytes) throw mediaError('invalid_file');
  if (isPdf(file)) return pdfPages(file, recognizeText);
  return [await recognizeText(file)];
}
