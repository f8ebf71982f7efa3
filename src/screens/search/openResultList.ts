import type { GenericNavigation } from '@react-navigation/native';
import { resultListParams } from './searchTerm';

type Navigation = GenericNavigation<ReactNavigation.RootParamList>;

/** The full result list of the home tab's stack, for a typed text. */
export function openResultList(navigation: Navigation, text: string): void {
  navigation.navigate('Home', { screen: 'ShelfListChaordic', params: resultListParams(text) });
}
