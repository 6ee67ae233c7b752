// Phones have the native animation driver, so there is nothing to quieten there.
export {};
