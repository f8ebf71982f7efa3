/** The brand's emblem in a 22 by 21 box: a ring over a broad swirl that ends in a small drop. */
export const EMBLEM_VIEW_BOX = '0 0 22 21';

// Inner outlines run the other way round so the non-zero rule leaves them open.
export const EMBLEM_PATH =
  'M11 0.6a4.4 4.4 0 1 1 0 8.8a4.4 4.4 0 1 1 0-8.8Z' +
  'M11 2.6a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8Z' +
  'M0.6 11.2C2.6 17.6 10.6 21.4 17.2 16.4C15.4 19.4 11.6 20.9 7.8 20.2C4.2 19.5 1.4 16.2 0.6 11.2Z' +
  'M19.6 11.6a1.9 1.9 0 1 1 0 3.8a1.9 1.9 0 1 1 0-3.8Z';
