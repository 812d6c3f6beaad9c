// The benchmarks' clock: the median, in milliseconds, of `runs` timed calls.
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medianTime(run, runs) {
  const samples = [];
  for (let index = 0; index < runs; index++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

module.exports = { medianTime };
