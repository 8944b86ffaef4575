// Native builds carry every language table in the bundle: there is nothing to fetch early.
export {};
