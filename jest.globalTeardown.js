// Stops each back end that the global set-up recorded, if any.
module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__DEV_SERVERS__ ?? []).map((server) => server.stop()));
};
