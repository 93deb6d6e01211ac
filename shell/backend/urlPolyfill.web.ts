// Browsers already have a standard URL.
export {};
