import { MemoryStorage } from './app/model/util/memory-storage.testing';

// Node has no Web Storage; code under test reads window storage through the
// globals, so give it an in-memory implementation with the same contract.
const g = globalThis as { localStorage?: Storage; sessionStorage?: Storage };
g.localStorage = new MemoryStorage();
g.sessionStorage = new MemoryStorage();
