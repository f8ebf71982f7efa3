// The demo customer's favourites at the start of every run (product ids of seed/catalogue.ts).
export const demoFavorites = ['1004', '1007'];
