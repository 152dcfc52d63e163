/** A browser offers a page no way to refuse a screenshot: there is nothing to block here. */
export function useBlockScreenCapture(): void {}
