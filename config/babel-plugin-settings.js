// Replaces `process.env.BRIVELO_*` with the build's setting text, so no key is written in the
// source and every bundler sees the same values.
const { loadSettings, PREFIX } = require('./settings');

module.exports = function settingsPlugin({ types: t }) {
  const settings = loadSettings();
  return {
    name: 'brivelo-settings',
    visitor: {
      MemberExpression(nodePath) {
        const { node } = nodePath;
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' })
        ) {
          return;
        }
        const name = t.isIdentifier(node.property) ? node.property.name : node.property.value;
        if (typeof name === 'string' && name.startsWith(PREFIX)) {
          nodePath.replaceWith(t.stringLiteral(settings[name] ?? ''));
        }
      },
    },
  };
};
