// The letter reader's rules with both engines replaced: limits, page order,
// what is loaded when, and that documents, workers and bitmaps are released.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface FakePage {
  items: unknown[];
  width?: number;
  height?: number;
}

const pdf = vi.hoisted(() => ({
  pages: [] as FakePage[],
  getPage: vi.fn(),
  destroy: vi.fn(),
  render: vi.fn(),
  options: [] as unknown[],
  fail: undefined as Error | undefined,
}));
const ocr = vi.hoisted(() => ({
  createWorker: vi.fn(),
  recognize: vi.fn(),
  terminate: vi.fn(),
  running: 0,
  most: 0,
}));

vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: { workerSrc: '' },
  getDocument: (options: unknown) => {
    pdf.options.push(options);
    const promise = pdf.fail
      ? Promise.reject(pdf.fail)
      : Promise.resolve({
          numPages: pdf.pages.length,
          getPage: pdf.getPage.mockImplementation(async (n: number) => {
            const page = pdf.pages[n - 1]!;
            return {
              getTextContent: async () => ({ items: page.items }),
              getViewport: ({ scale }: { scale: number }) => ({ width: (page.width ?? 595) * scale, height: (page.height ?? 842) * scale }),
              render: pdf.render.mockImplementation(() => ({ promise: Promise.resolve() })),
              cleanup: () => undefined,
            };
          }),
        });
    return { promise, destroy: pdf.destroy.mockResolvedValue(undefined) };
  },
}));

vi.mock('tesseract.js/dist/tesseract.esm.min.js', () => {
  const engine = {
  OEM: { LSTM_ONLY: 1 },
  createWorker: ocr.createWorker.mockImplementation(async () => {
    ocr.running += 1;
    ocr.most = Math.max(ocr.most, ocr.running);
    return {
      recognize: ocr.recognize,
      terminate: ocr.terminate.mockImplementation(async () => {
        ocr.running -= 1;
      }),
    };
  }),
  };
  return { default: engine };
});

const { letterPages } = await import('./index');
const { joinTextItems, renderSize } = await import('./pdf');
const { maxFileBytes } = await import('./limits');
const { imageHeaders } = await import('../testing/imageHeaders');

const line = (str: string, hasEOL = true) => ({ str, hasEOL });
const pdfFile = (name = 'brief.pdf', type = 'application/pdf', size = 10) => new File([new Uint8Array(size)], name, { type });

beforeEach(() => {
  pdf.pages = [];
  pdf.options = [];
  pdf.fail = undefined;
  ocr.running = 0;
  ocr.most = 0;
  ocr.recognize.mockImplementation(async (image: unknown) => ({ data: { text: `  erkannt ${image instanceof HTMLCanvasElement ? `${image.width}x${image.height}` : 'bild'}\n` } }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('joinTextItems', () => {
  it('ends a line after an item that ends one, puts a blank after the rest, skips items without text', () => {
    expect(joinTextItems([line('Sehr geehrte', false), line('Frau Beispiel,'), { type: 'beginMarkedContent' } as never, line('bis zum 15.02.2027'), line(' ', false)])).toBe(
      'Sehr geehrte Frau Beispiel,\nbis zum 15.02.2027',
    );
  });

  // Pieces at 11 pt on the baseline y = 742, each `width` points wide.
  const at = (str: string, x: number, width: number, hasEOL = false, y = 742) => ({ str, hasEOL, transform: [11, 0, 0, 11, x, y], width, height: 11 });

  it.each([
    ['pieces around a ligature glyph that touch', [at('Ihre beru', 64, 44.022), at('fl', 108.022, 5.5), at('iche Situation', 113.522, 66.033, true)], 'Ihre berufliche Situation'],
    ['pieces a hair apart (kerning)', [at('Antr', 64, 20), at('ag', 84.6, 10)], 'Antrag'],
    ['pieces with a gap of a space', [at('Frist:', 64, 24.442), at('15.02.2027', 108.44, 55.044)], 'Frist: 15.02.2027'],
    ['a gap the PDF fills with a blank piece, without doubling it', [at('Frist:', 64, 24.442), at(' ', 88.442, 20), at('15.02.2027', 108.44, 55.044)], 'Frist: 15.02.2027'],
    ['a piece on the next line that starts where the last ended', [at('Ihre', 64, 20), at('Situation', 84, 40, false, 728)], 'Ihre Situation'],
    ['a line end between touching pieces', [at('beru', 64, 20, true), at('fliche', 84, 30)], 'beru\nfliche'],
    ['a piece without a position', [at('Ihre beru', 64, 44.022), line('fliche', false)], 'Ihre beru fliche'],
  ])('joins %s', (_, items, expected) => {
    expect(joinTextItems(items)).toBe(expected);
  });

  it('follows a turned baseline', () => {
    // Text running upwards: the baseline points along +y.
    const up = (str: string, y: number, width: number) => ({ str, hasEOL: false, transform: [0, 11, -11, 0, 40, y], width, height: 11 });
    expect(joinTextItems([up('beru', 100, 20), up('fl', 120, 5.5), up('iche', 125.5, 18), up('Seite', 160, 25)])).toBe('berufliche Seite');
  });
});

describe('renderSize', () => {
  it.each([
    [595 * 1.65, 842 * 1.65, { width: 982, height: 1390 }],
    [4000, 4500, { width: 4000, height: 4500 }],
    [4000, 4500.2, null],
  ])('of %d × %d is %o', (width, height, expected) => {
    expect(renderSize(width, height)).toEqual(expected);
  });
});

describe('letterPages', () => {
  it.each([
    ['no file', null],
    ['a file one byte over 20 MiB', pdfFile('a.pdf', 'application/pdf', maxFileBytes + 1)],
  ])('refuses %s with invalid_file and reads nothing', async (_, file) => {
    await expect(letterPages(file)).rejects.toThrow(/^invalid_file$/);
    expect(pdf.options).toEqual([]);
    expect(ocr.createWorker).not.toHaveBeenCalled();
  });

  it('reads a file of exactly 20 MiB', async () => {
    pdf.pages = [{ items: [line('Text')] }];
    await expect(letterPages(pdfFile('a.pdf', 'application/pdf', maxFileBytes))).resolves.toEqual(['Text']);
  });

  it('opens the document without generated code and never starts OCR when every page has text', async () => {
    pdf.pages = [{ items: [line('Seite eins')] }, { items: [line('Seite', false), line('zwei')] }];
    await expect(letterPages(pdfFile())).resolves.toEqual(['Seite eins', 'Seite zwei']);
    expect(pdf.options[0]).toMatchObject({ isEvalSupported: false });
    expect(ocr.createWorker).not.toHaveBeenCalled();
    expect(pdf.destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a type of PDF', 'brief', 'application/pdf'],
    ['an empty type and a name in capitals', 'BRIEF.PDF', ''],
  ])('takes a file with %s for a PDF', async (_, name, type) => {
    pdf.pages = [{ items: [line('Text')] }];
    await expect(letterPages(pdfFile(name, type))).resolves.toEqual(['Text']);
  });

  it('refuses 13 pages before any page is read, and closes the document', async () => {
    pdf.pages = Array.from({ length: 13 }, () => ({ items: [line('x')] }));
    await expect(letterPages(pdfFile())).rejects.toThrow(/^too_many_pages$/);
    expect(pdf.getPage).not.toHaveBeenCalled();
    expect(pdf.destroy).toHaveBeenCalledTimes(1);
  });

  it('reads 12 pages in order', async () => {
    pdf.pages = Array.from({ length: 12 }, (_, i) => ({ items: [line(`Seite ${i + 1}`)] }));
    await expect(letterPages(pdfFile())).resolves.toEqual(Array.from({ length: 12 }, (_, i) => `Seite ${i + 1}`));
    expect(pdf.getPage.mock.calls.map(([n]) => n)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  it('renders a page without text at 1.65 and recognises it, one terminated worker a page', async () => {
    pdf.pages = [{ items: [] }, { items: [line('Text')] }, { items: [line('  ', false)] }];
    await expect(letterPages(pdfFile())).resolves.toEqual(['erkannt 982x1390', 'Text', 'erkannt 982x1390']);
    expect(ocr.createWorker).toHaveBeenCalledTimes(2);
    expect(ocr.terminate).toHaveBeenCalledTimes(2);
    expect(ocr.most).toBe(1);
  });

  it('refuses a text-less page too big to render, with invalid_file', async () => {
    pdf.pages = [{ items: [line('Text')] }, { items: [], width: 3000, height: 3700 }];
    await expect(letterPages(pdfFile())).rejects.toThrow(/^invalid_file$/);
    expect(pdf.render).not.toHaveBeenCalled();
    expect(pdf.destroy).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the reader on as it comes and closes the document', async () => {
    pdf.fail = new Error('PasswordException');
    await expect(letterPages(pdfFile())).rejects.toThrow('PasswordException');
    expect(pdf.destroy).toHaveBeenCalledTimes(1);
  });

  it('sends any other file to OCR with the German LSTM model from the application', async () => {
    const file = new File(['not really a picture'], 'notes.txt', { type: 'text/plain' });
    await expect(letterPages(file)).resolves.toEqual(['erkannt bild']);
    expect(pdf.options).toEqual([]);
    expect(ocr.createWorker).toHaveBeenCalledWith('deu', 1, {
      workerPath: 'http://localhost:3000/ocr/worker.min.js',
      corePath: 'http://localhost:3000/ocr/core',
      langPath: 'http://localhost:3000/ocr',
      workerBlobURL: false,
      gzip: true,
      cacheMethod: 'none',
      errorHandler: expect.any(Function),
    });
    expect(ocr.recognize).toHaveBeenCalledWith(file);
  });

  it('terminates the worker when recognition fails, and runs one worker at a time across calls', async () => {
    ocr.recognize.mockRejectedValueOnce(new Error('engine broke'));
    const first = letterPages(new File(['a'], 'a.png', { type: 'image/png' }));
    const second = letterPages(new File(['b'], 'b.png', { type: 'image/png' }));
    await expect(first).rejects.toThrow('engine broke');
    await expect(second).resolves.toEqual(['erkannt bild']);
    expect(ocr.terminate).toHaveBeenCalledTimes(2);
    expect(ocr.most).toBe(1);
  });

  it.each([
    ['a PNG of 20,000 × 20,000 pixels', imageHeaders.png(20_000, 20_000), 'image/png'],
    ['a JPEG of 16,000 × 16,000 pixels', imageHeaders.jpeg(16_000, 16_000), 'image/jpeg'],
  ])('refuses %s with invalid_file before the OCR engine decodes it', async (_, bytes, type) => {
    await expect(letterPages(new File([bytes], 'scan', { type }))).rejects.toThrow(/^invalid_file$/);
    expect(ocr.createWorker).not.toHaveBeenCalled();
  });

  it('reads a camera photo of ordinary size', async () => {
    const file = new File([imageHeaders.jpeg(4000, 3000)], 'brief.jpg', { type: 'image/jpeg' });
    await expect(letterPages(file)).resolves.toEqual(['erkannt bild']);
    expect(ocr.recognize).toHaveBeenCalledWith(file);
  });
});
