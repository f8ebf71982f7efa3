// Replaces `process.env.BRIVELO_*` with the build's setting text, so no key is written in the
// source and every bundler sees the same values. The web build's addresses start with the page's
// own origin, read when the app runs (config/webSettings.js).
const { loadSettings, PREFIX } = require('./settings');
const { PAGE_ORIGIN } = require('./webSettings');

module.exports = function settingsPlugin({ types: t }) {
  const settings = loadSettings();
  const valueOf = text =>
    text.startsWith(PAGE_ORIGIN)
      ? t.binaryExpression(
          '+',
          t.memberExpression(
            t.memberExpression(t.identifier('window'), t.identifier('location')),
            t.identifier('origin'),
          ),
          t.stringLiteral(text.slice(PAGE_ORIGIN.length)),
        )
      : t.stringLiteral(text);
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
          nodePath.replaceWith(valueOf(settings[name] ?? ''));
        }
      },
    },
  };
};
