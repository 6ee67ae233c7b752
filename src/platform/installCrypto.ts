// Browsers and Node already provide crypto.getRandomValues; only the native build has to install it.
export {};
