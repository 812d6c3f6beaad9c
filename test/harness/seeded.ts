/** A small seeded generator (mulberry32), so that a failing run of generated cases can be replayed. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  return {
    next,
    int,
    chance: (p: number) => next() < p,
    /** A text of up to `length` pieces, each drawn from `pieces`. */
    text: (pieces: readonly string[], length: number) => Array.from({ length: int(length + 1) }, () => pieces[int(pieces.length)]).join(''),
  };
}
