// Names both native projects and the fonts folder for asset linking.
module.exports = {
  project: { ios: {}, android: {} },
  assets: ['./src/utils/assets/fonts'],
};
