// The theme's faces: each font file's base name is the face name the theme uses.
const files = require.context('../src/utils/assets/fonts', false, /\.ttf$/);

const rules = files
  .keys()
  .map(key => {
    const family = key.replace(/^\.\//, '').replace(/\.ttf$/, '');
    return `@font-face { font-family: '${family}'; src: url('${files(
      key,
    )}') format('truetype'); font-display: block; }`;
  })
  .join('\n');

const style = document.createElement('style');
style.textContent = rules;
document.head.appendChild(style);
