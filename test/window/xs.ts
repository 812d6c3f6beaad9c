import { loadWithWindow } from './';

// Sizes and screen classes are read once, when a module is first loaded, so a
// test file imports this first, before the modules it tests: a window 360 × 932
// of the class xs.
loadWithWindow({ width: 360, height: 932 }, () => undefined);
