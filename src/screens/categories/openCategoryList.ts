import type { GenericNavigation } from '@react-navigation/native';
import type { CategoryNode } from '../../providers/CmsProvider';
import { categoryListParams } from './categoryTree';

type Navigation = GenericNavigation<ReactNavigation.RootParamList>;

/** The product list of the node at the end of `path`, in the home tab's stack. */
export function openCategoryList(navigation: Navigation, path: CategoryNode[]): void {
  navigation.navigate('Home', { screen: 'ShelfList', params: categoryListParams(path) });
}
