import { loadWithWindow } from './';

// Sizes and screen classes are read once, when a module is first loaded, so a
// test file imports this first, before the modules it tests: a window 430 × 932
// of the class lg.
loadWithWindow({ width: 430, height: 932 }, () => undefined);
