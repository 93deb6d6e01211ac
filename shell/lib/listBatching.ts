// On the phone the interaction queue already runs without waiting for idle
// time; the web build sets it up in listBatching.web.ts.
export {};
