// Product reviews of the demo catalogue (product ids of seed/catalogue.ts). Dates are ISO texts;
// products without reviews have no rating.
export type SeedReview = {
  /**
   * The product id followed by a count from 1 within that product, so the ids stay unique across
   * products.
   */
  ReviewId: string;
  /**
   * Whole stars, 3 to 5 in the seeds. No average is stored; it follows from the list, as (5 + 4 +
   * 3) / 3 = 4 for product 1001, and changes with each review added.
   */
  Rating: number;
  User: { Name: string };
  /**
   * Plain text without markup, from a few words up to a long paragraph.
   */
  Review: string;
  Likes: number;
  /**
   * Counted apart from Likes and not netted against them; it can be the larger of the two, as with
   * 3 against 2.
   */
  Dislikes: number;
  /**
   * Has no Z or offset, unlike the dates of the orders, so JavaScript's Date reads it as local
   * time and the instant depends on the machine's time zone.
   */
  Date: string;
  /**
   * Given on its own and not derived from Rating: one review with 4 stars has true and another
   * with 4 has false.
   */
  Recommend: boolean;
};

/**
 * A product without reviews has no key, so its lookup gives undefined and not an empty list. The
 * lists are not sorted by date: those of 1001 run November, October, December, so a newest-first
 * view has to sort them. Product 1004 has seven, 1001 three and 1007 just one.
 */
export const reviews: Record<string, SeedReview[]> = {
  '1001': [
    {
      ReviewId: 'r-1001-1',
      Rating: 5,
      User: { Name: 'Mariana C.' },
      Review: 'Chegou antes do prazo e funciona muito bem. Recomendo!',
      Likes: 12,
      Dislikes: 1,
      Date: '2026-11-20T14:32:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1001-2',
      Rating: 4,
      User: { Name: 'João P.' },
      Review: 'Bom produto, só achei o manual um pouco confuso.',
      Likes: 4,
      Dislikes: 0,
      Date: '2026-10-02T09:10:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1001-3',
      Rating: 3,
      User: { Name: 'Carla M.' },
      Review: 'Cumpre o que promete, mas é mais barulhento do que eu esperava.',
      Likes: 2,
      Dislikes: 3,
      Date: '2026-12-11T19:45:00',
      Recommend: false,
    },
  ],
  '1004': [
    {
      ReviewId: 'r-1004-1',
      Rating: 5,
      User: { Name: 'Roberto S.' },
      Review: 'Excelente custo-benefício, a família toda aprovou.',
      Likes: 8,
      Dislikes: 0,
      Date: '2026-09-15T11:00:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1004-2',
      Rating: 4,
      User: { Name: 'Ana L.' },
      Review: 'Muito bonito na sala. A montagem levou uns 20 minutos.',
      Likes: 3,
      Dislikes: 1,
      Date: '2026-11-03T16:20:00',
      Recommend: true,
    },
    // more than one page of reviews, one of them long enough to clamp
    {
      ReviewId: 'r-1004-3',
      Rating: 5,
      User: { Name: 'Paulo T.' },
      Review:
        'A imagem é muito nítida e as cores são vivas. Instalei sozinho em poucos minutos, o controle remoto é simples e os aplicativos abrem rápido. Uso todos os dias para filmes e jogos e até agora não tive nenhum problema. O som é bom para o tamanho, mas para quem gosta de volume alto vale a pena um home theater. No geral, superou o que eu esperava pelo preço que paguei.',
      Likes: 15,
      Dislikes: 1,
      Date: '2026-08-21T20:15:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1004-4',
      Rating: 4,
      User: { Name: 'Luciana B.' },
      Review: 'Boa TV, o Wi-Fi conecta sem dificuldade.',
      Likes: 2,
      Dislikes: 0,
      Date: '2026-07-30T10:40:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1004-5',
      Rating: 5,
      User: { Name: 'Marcos V.' },
      Review: 'Entrega rápida e bem embalada.',
      Likes: 6,
      Dislikes: 2,
      Date: '2026-06-12T13:05:00',
      Recommend: true,
    },
    {
      ReviewId: 'r-1004-6',
      Rating: 4,
      User: { Name: 'Patrícia G.' },
      Review: 'O menu é intuitivo, mas o controle poderia ter mais atalhos.',
      Likes: 1,
      Dislikes: 1,
      Date: '2026-05-04T18:25:00',
      Recommend: false,
    },
    {
      ReviewId: 'r-1004-7',
      Rating: 5,
      User: { Name: 'Eduardo F.' },
      Review: 'Ótima para assistir futebol.',
      Likes: 9,
      Dislikes: 0,
      Date: '2026-04-19T21:50:00',
      Recommend: true,
    },
  ],
  '1007': [
    {
      ReviewId: 'r-1007-1',
      Rating: 4,
      User: { Name: 'Fernanda R.' },
      Review: 'Prático e fácil de limpar.',
      Likes: 5,
      Dislikes: 0,
      Date: '2026-12-01T08:05:00',
      Recommend: true,
    },
  ],
};
