import { vi } from 'vitest';

// The first setup file of every plain test file, whose worker may have run another file before it:
// drop every module that file loaded, so the app's modules (and the libraries that go through Vite with
// them) load anew, with no state or mock of another file, and undo what it may have left stubbed. Only
// the libraries Node loads itself stay loaded: not loading them again is the saving.
vi.resetModules();
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();
