/*
 * Checks the pure helpers of the category tree: the order of sub-categories, the params of the
 * product list and the address of a department's icon. The nodes are built in memory, so no
 * provider or request is involved.
 */
import { settings } from '../../api/appConfig';
import type { CategoryNode } from '../../providers/CmsProvider';
import { categoryListParams, departmentIconUri, sortedChildren } from './categoryTree';

/**
 * Derives the id from the reference but keeps the two different (`id-10` against 10), so a filter
 * built from the wrong field would fail.
 */
const node = (
  name: string,
  reference_id: number | string,
  children: CategoryNode[] = [],
): CategoryNode => ({
  id: `id-${reference_id}`,
  name,
  reference_id,
  children,
});

describe('sortedChildren', () => {
  it('orders by character code: capitals, then small letters, then accented letters', () => {
    const department = node('Casa', 1, [
      node('ábaco', 2),
      node('Ventiladores', 3),
      node('Áudio', 4),
      node('aspiradores', 5),
      node('Banho', 6),
    ]);
    // The first letters have the codes B 66, V 86, a 97, Á 193 and á 225. A locale-aware sort
    // would put the accented names among the others and break this.
    expect(sortedChildren(department).map(child => child.name)).toEqual([
      'Banho',
      'Ventiladores',
      'aspiradores',
      'Áudio',
      'ábaco',
    ]);
    // The source list still starts with its original first child, which shows that the sort works
    // on a copy.
    expect(department.children!.map(child => child.name)[0]).toBe('ábaco');
  });

  it('keeps the third level as received', () => {
    const third = [node('Z', 10), node('A', 11)];
    const [only] = sortedChildren(node('D', 1, [node('S', 2, third)]));
    expect(only.children!.map(child => child.name)).toEqual(['Z', 'A']);
  });

  it('copes with a department without a children list', () => {
    // The cast lets the node leave out `children` altogether, unlike the helper above, which
    // defaults it to an empty array.
    expect(sortedChildren({ id: 1, name: 'D', reference_id: 1 } as CategoryNode)).toEqual([]);
  });
});

describe('categoryListParams', () => {
  const tv = node('TV e Vídeo', 10);
  const smart = node('Smart TVs', 20);
  // Has a child of its own, yet 40 must not appear in any result: the params come from the path
  // alone.
  const big = node('55" ou mais', 30, [node('deeper', 40)]);

  it.each([
    [[tv], 'TV e Vídeo', 'C:/10/', 'TV e Vídeo?map=c'],
    [[tv, smart], 'Smart TVs', 'C:/10/20/', 'TV e Vídeo/Smart TVs?map=c,c'],
    [[tv, smart, big], '55" ou mais', 'C:/10/20/30/', 'TV e Vídeo/Smart TVs/55" ou mais?map=c,c,c'],
  ])('builds the filter and the unescaped facets path of %#', (path, title, fq, facetsUrl) => {
    // Names stay unescaped, so the quote, spaces and accents appear as they are. Each level adds
    // one id to `fq` and one `c` to `map`.
    expect(categoryListParams(path)).toEqual({ title, filterBy: { fq }, facetsUrl });
  });
});

describe('departmentIconUri', () => {
  it('points at the production host file route', () => {
    expect(departmentIconUri({ ...node('TV', 1), file: { name: 'tv.png' } })).toBe(
      `${settings.proxyProductionHost}/cms-beta/file/tv.png`,
    );
  });

  it('keeps a file name from changing the path', () => {
    // Encoding turns `/` into `%2F` and `?` into `%3F`, so the name stays a single path segment
    // and cannot start a query.
    expect(departmentIconUri({ ...node('TV', 1), file: { name: '../x?y.png' } })).toBe(
      `${settings.proxyProductionHost}/cms-beta/file/..%2Fx%3Fy.png`,
    );
  });

  it.each([null, undefined, { name: '' }])('gives none for file %p', file => {
    expect(departmentIconUri({ ...node('TV', 1), file })).toBeUndefined();
  });
});
