// Names the font files every first screen draws with in the index page, so
// that they load while the start-up script is still being read.
import type { Plugin } from 'vite';

export function fontPreload(sources: readonly RegExp[]): Plugin {
  return {
    name: 'kelvora-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {}).filter(
          (file) => file.type === 'asset' && file.fileName.endsWith('.woff2') && file.originalFileNames.some((name) => sources.some((source) => source.test(name))),
        );
        if (files.length !== sources.length) throw new Error(`font preload: ${files.length} of ${sources.length} font files found in the build`);
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
