// Day sections of a long transaction history: shapes 5,000 and 50,000 generated transactions
// with the app's own shaping code, page after page as the paged list loads them, and prints
// the time per transaction for each size. Equal figures mean loading cost stays linear.
require('./tsRequire');

const {
  createDaySectionsSelector,
} = require('../data/hooks/transactions/createDaySectionsSelector.ts');

const PAGE_SIZE = 10;
const PER_DAY = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

function history(count) {
  const start = Date.UTC(2025, 11, 31, 22);
  const states = ['SUCCESSFUL', 'SUCCESSFUL', 'SUCCESSFUL', 'FAILED', 'REFUNDED', 'PROCESSING'];
  const list = [];
  for (let i = 0; i < count; i += 1) {
    list.push({
      id: `t${i}`,
      time: new Date(
        start - Math.floor(i / PER_DAY) * DAY_MS - (i % PER_DAY) * 60000,
      ).toISOString(),
      amount: ((i * 37) % 10000) / 100,
      currency: 'GBP',
      state: states[i % states.length],
      direction: i % 3 === 0 ? 'INBOUND' : 'OUTBOUND',
    });
  }
  return list;
}

// Loads the list the way the paged query does: one more page each time, and a read of the
// day sections after every page.
function loadPageByPage(transactions) {
  const select = createDaySectionsSelector();
  const pages = [];
  let sections = [];
  for (let i = 0; i < transactions.length; i += PAGE_SIZE) {
    pages.push({ transactions: transactions.slice(i, i + PAGE_SIZE) });
    sections = select({ pages: pages.slice() });
  }
  return sections;
}

function timePerTransaction(count) {
  const transactions = history(count);
  loadPageByPage(transactions.slice(0, 2000)); // warm up the JIT
  const runs = 3;
  let best = Infinity;
  let sections = [];
  for (let r = 0; r < runs; r += 1) {
    const started = process.hrtime.bigint();
    sections = loadPageByPage(transactions);
    const elapsed = Number(process.hrtime.bigint() - started) / 1e3;
    best = Math.min(best, elapsed);
  }
  const listed = sections.reduce((n, s) => n + s.data.length, 0);
  if (listed !== count) throw new Error(`day sections lost transactions: ${listed} of ${count}`);
  return { perTransaction: best / count, sections: sections.length };
}

async function run() {
  for (const count of [5000, 50000]) {
    const { perTransaction, sections } = timePerTransaction(count);
    console.log(
      `day sections, ${count.toLocaleString('en-US')} transactions in pages of ${PAGE_SIZE}: ` +
        `${perTransaction.toFixed(2)} µs per transaction (${sections} days)`,
    );
  }
}

module.exports = { run };

if (require.main === module) {
  run().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
