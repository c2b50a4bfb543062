import { loadPlatformSet } from './platform-loading';

// Imported first by main.ts: the platform set's fetch starts before the rest
// of the app's modules are evaluated, so that it has arrived by the time the
// app's initializer waits for it.
void loadPlatformSet();
