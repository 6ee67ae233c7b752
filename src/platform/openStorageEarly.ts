// Phones open their documents directory at once; only the browser's storage has a slow first step to begin.
export {};
