// Text recognition with the German model, from the application's own files.

/** Where the OCR engine's files are served; nothing is ever asked of another address. */
export function ocrPaths(base: string = globalThis.location?.href ?? 'kelvora://app/') {
  const folder = new URL('/ocr/', base).href;
  return {
    workerPath: `${folder}worker.min.js`,
    corePath: `${folder}core`,
    langPath: folder.replace(/\/$/, ''),
  };
}

type Tesseract = typeof import('tesseract.js');
let engine: Promise<Tesseract> | undefined;

function loadEngine(): Promise<Tesseract> {
  // The ES module build: the CommonJS entry would bring the bundler's interop helpers into the start-up script.
  engine ??= import('tesseract.js/dist/tesseract.esm.min.js').then((module) => module.default);
  // A failed load is forgotten, so that the next call tries again.
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

// One worker at a time across calls: each takes the memory of a whole model.
let queue: Promise<unknown> = Promise.resolve();

async function recognizeNow(image: Blob | HTMLCanvasElement): Promise<string> {
  const tesseract = await loadEngine();
  const worker = await tesseract.createWorker('deu', tesseract.OEM.LSTM_ONLY, {
    ...ocrPaths(),
    // Started from its own address: an object-address copy would need a wider script policy.
    workerBlobURL: false,
    gzip: true,
    // Each worker reads the model again from the application's files; nothing is kept in the page's storage.
    cacheMethod: 'none',
    // Failures come back through the rejected promise; without a handler the engine also throws them unhandled.
    errorHandler: () => undefined,
  });
  try {
    const { data } = await worker.recognize(image);
    return (data.text ?? '').trim();
  } finally {
    await worker.terminate();
  }
}

/** The recognised text of an image file or a rendered page, trimmed. */
export function recognizeText(image: Blob | HTMLCanvasElement): Promise<string> {
  const run = queue.then(() => recognizeNow(image));
  queue = run.catch(() => undefined);
  return run;
}
