import { settings, CMS_PATH } from '../../api/appConfig';
import type { CategoryNode } from '../../providers/CmsProvider';

/** The push event sent as the customer opens the tree and walks down it. */
export const CATEGORY_EVENT = 'evtCategoriaSubcategApp';

/** Deepest level the customer walks; a node there always opens its list. */
export const DEEPEST_LEVEL = 3;

export const hasChildren = (node: CategoryNode): boolean => (node.children?.length ?? 0) > 0;

/** Compares by character code: capitals before small letters, accented letters after all others. */
const byCharCode = (a: CategoryNode, b: CategoryNode): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** A department's sub-categories in name order (the department's own list is left as it came). */
export function sortedChildren(department: CategoryNode): CategoryNode[] {
  return [...(department.children ?? [])].sort(byCharCode);
}

/**
 * Params of the product list opened from a node, given the path from its department down to it:
 * `fq` C:/<id>/<id>/ and the facets path of the names with one "c" per level.
 */
export function categoryListParams(path: CategoryNode[]) {
  const levels = path.slice(0, DEEPEST_LEVEL);
  const leaf = levels[levels.length - 1];
  return {
    title: leaf.name,
    filterBy: { fq: `C:/${levels.map(node => `${node.reference_id}/`).join('')}` },
    facetsUrl: `${levels.map(node => node.name).join('/')}?map=${levels.map(() => 'c').join(',')}`,
  };
}

/** The department's icon on the production host, whatever the build's flag; none without a file. */
export function departmentIconUri(department: CategoryNode): string | undefined {
  const fileName = department.file?.name;
  return fileName
    ? `${settings.proxyProductionHost}${CMS_PATH}/file/${encodeURIComponent(fileName)}`
    : undefined;
}
