import { loadWithWindow } from './';

// Sizes and screen classes are read once, when a module is first loaded, so a
// test file imports this first, before the modules it tests: a window 800 × 932
// of the class xl.
loadWithWindow({ width: 800, height: 932 }, () => undefined);
