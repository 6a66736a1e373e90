// Child process of the heap benchmark (run with --expose-gc): the heap before and after the
// catalogue is loaded, each after a full collection, with the holder kept alive.
const [bundle] = process.argv.slice(2);
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    globalThis.gc();
    await new Promise((r) => setTimeout(r, 20));
  }
  return process.memoryUsage();
};
const mod = await import(bundle);
const before = await settle();
const catalogue = await mod.loadCatalogue();
const after = await settle();
process.stdout.write(
  JSON.stringify({
    records: catalogue.allCodes.length,
    heapMb: (after.heapUsed - before.heapUsed) / 2 ** 20,
    externalMb: (after.external - before.external) / 2 ** 20,
  }),
);
