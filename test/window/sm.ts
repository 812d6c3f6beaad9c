import { loadWithWindow } from './';

// Sizes and screen classes are read once, when a module is first loaded, so a
// test file imports this first, before the modules it tests: a window 390 × 932
// of the class sm.
loadWithWindow({ width: 390, height: 932 }, () => undefined);
