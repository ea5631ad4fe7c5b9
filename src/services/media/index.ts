// The letter reader: loaded on first use, it loads the PDF reader only for a
// PDF and the OCR engine only when there is text to recognise.
import { imageFileSize } from './imageSize';
import { maxFileBytes, mediaError } from './limits';
import { recognizeText } from './ocr';
import { pdfPages } from './pdf';
import { withinPixelLimit } from './photo';
export { imageToBase64 } from './photo';

function isPdf(file: File | Blob): boolean {
  const name = 'name' in file && typeof file.name === 'string' ? file.name : '';
  return file.type === 'application/pdf' || name.toLowerCase().endsWith('.pdf');
}

/** The trimmed page texts of a letter: one per PDF page, one for any other file. */
export async function letterPages(file: File | Blob | null | undefined): Promise<string[]> {
  if (!file || file.size > maxFileBytes) throw mediaError('invalid_file');
  if (isPdf(file)) return pdfPages(file, recognizeText);
  // A picture that announces more pixels than the limit is refused before the engine
  // decodes it; a file of no known picture format still goes to the engine as it is.
  const announced = await imageFileSize(file);
  if (announced && !withinPixelLimit(announced)) throw mediaError('invalid_file');
  return [await recognizeText(file)];
}
