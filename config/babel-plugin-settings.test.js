const { transformSync } = require('@babel/core');
const settingsPlugin = require('./babel-plugin-settings');
const { webSettings } = require('./webSettings');

// named at run time: this file goes through the plugin too
const NAME = ['BRIVELO', 'TEST_HOST'].join('_');

const inline = code => {
  // a plugin of its own each time: babel keeps a plugin it has seen, with the settings it read
  const output = transformSync(code, {
    plugins: [api => settingsPlugin(api)],
    configFile: false,
    babelrc: false,
  });
  return output.code;
};

describe('the settings plugin', () => {
  afterEach(() => {
    delete process.env[NAME];
  });

  it('writes a setting as its text', () => {
    process.env[NAME] = 'https://api.brivelo.example';
    expect(inline('const host = process.env.BRIVELO_TEST_HOST;')).toBe(
      'const host = "https://api.brivelo.example";',
    );
  });

  it("starts a web build's address at the page's own origin, whatever the stand-in's port", () => {
    process.env[NAME] = webSettings(undefined, { [NAME]: 'https://api.brivelo.example' })[NAME];
    expect(inline('const host = process.env.BRIVELO_TEST_HOST;')).toBe(
      'const host = window.location.origin + "/test";',
    );
  });
});
