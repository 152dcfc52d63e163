// The PDF library's parser, loaded for its side effect: it registers itself for use on the page's
// own thread. It ships without types of its own.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
