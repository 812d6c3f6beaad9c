#!/usr/bin/env node
// `npm run bench:offices`: times the offices search filter (the app's
// accent- and case-blind rule over name and address) on the offices list
// grown to 10,000 records, against a plain `includes` loop over the same
// texts, and prints the ratio. A measurement only: it never fails.
// Run through tsx, which loads the app's TypeScript and its `@/` alias.
const { medianTime } = require('./bench-timing');

const RECORDS = 10_000;
const ROUNDS = 15;
const QUERIES = ['colecturia', 'ADMINISTRACIÓN', 'lugar ejemplo norte', ' ', 'calle', 'montana', 'zzz'];

const time = (run) => medianTime(run, ROUNDS);

function main() {
  const { AdministrationList } = require('@/models/administration');
  const { searchAdministrations } = require('@/screens/administrations/searchAdministrations');
  const { normalizeAndCompareText } = require('@/components/textMatching');

  const grown = Array.from({ length: RECORDS }, (_, i) => {
    const office = AdministrationList[i % AdministrationList.length];
    return { ...office, Name: `${office.Name} ${i}` };
  });

  // The filter must give, record by record, what the app's rule gives.
  for (const query of QUERIES) {
    const expected = grown.filter((office) => normalizeAndCompareText(query, `${office.Name} ${office.Address}`));
    const found = searchAdministrations(grown, query);
    if (found.length !== expected.length || found.some((office, i) => office !== expected[i])) {
      console.log(`offices search: the filter and the app rule differ for ${JSON.stringify(query)}`);
    }
  }

  const filter = time(() => {
    for (const query of QUERIES) searchAdministrations(grown, query);
  });
  const plain = time(() => {
    for (const query of QUERIES) {
      const found = [];
      for (const office of grown) if (`${office.Name} ${office.Address}`.includes(query)) found.push(office);
    }
  });
  console.log(
    `offices search over ${RECORDS.toLocaleString('en')} records, ${QUERIES.length} queries (median of ${ROUNDS}): ` +
      `filter ${filter.toFixed(1)} ms, plain includes ${plain.toFixed(1)} ms, ratio ${(filter / plain).toFixed(1)}`,
  );
}

try {
  main();
} catch (error) {
  console.log(`offices search: not measured (${error instanceof Error ? error.message : String(error)})`);
}
