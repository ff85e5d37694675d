const path = require('path');

const KEY_TABLE = path.join(__dirname, 'src', 'constants', 'staticTextKeys.ts');

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest.importAsRequire.js'] : [],
    // The key table's exports as one plain object (see babel.keyTable.js).
    overrides: [{ test: (filename) => filename === KEY_TABLE, plugins: ['./babel.keyTable.js'] }],
  };
};
